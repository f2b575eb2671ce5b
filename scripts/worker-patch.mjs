// The package's worker, once an update fails to download whole (a file unlike its hash, a host
// that answers one file damaged), serves every new page from the network until it restarts:
// a reload or a second tab then gets the damaged version, and offline nothing at all. The app
// needs nothing from a server, so the version the worker holds is kept instead; the worker
// tries the update again at the next launch.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const KEPT_MARK = '/* a failed update keeps the version the worker holds */';

const DEGRADE_ON_FAILED_UPDATE =
  /(`Error occurred while updating to manifest \$\{hash\}`\);)\s*this\.state = DriverReadyState\.EXISTING_CLIENTS_ONLY;\s*this\.stateMessage = `Degraded due to failed initialization: \$\{errorToString\(err\)\}`;/;

/** Patches the worker script of the served folder (once: a second run changes nothing). */
export function keepVersionOnFailedUpdate(browserDir) {
  const file = join(browserDir, 'ngsw-worker.js');
  const code = readFileSync(file, 'utf8');
  if (code.includes(KEPT_MARK)) return;
  if (!DEGRADE_ON_FAILED_UPDATE.test(code)) {
    throw new Error(`${file}: the failed update's fallback to the network was not found`);
  }
  writeFileSync(file, code.replace(DEGRADE_ON_FAILED_UPDATE, `$1\n        ${KEPT_MARK}`));
}
