// node --test scripts/
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { pbkdf2Sync } from 'node:crypto';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { hashPassword } from './hash-password.mjs';

const SCRIPT = fileURLToPath(new URL('hash-password.mjs', import.meta.url));

/** Runs the script as `npm run hash-password -- <argument>` does. */
function run(argument) {
  return spawnSync(process.execPath, [SCRIPT, argument], { encoding: 'utf8' });
}

// [what, password, taken]. On this system the command line is bytes: half of a character pair
// reaches the script as U+FFFD, which it refuses as well.
const PASSWORDS = [
  ['a plain password', 'Orba@2019', true],
  ['accents and a character pair whole', 'Mot-de-passé😀', true],
  ['a high half at the end', 'Orba\uD800', false],
  ['another high half', 'Orba\uDBFF', false],
  ['a low half at the start', '\uDC00Orba', false],
  ['a pair the wrong way round', 'Orba\uDE00\uD83D', false],
  ['U+FFFD itself', 'Orba\uFFFD', false],
];

describe('npm run hash-password', () => {
  for (const [what, password, taken] of PASSWORDS) {
    it(`${what}: ${taken ? 'hashed' : 'refused, with a reason'}`, () => {
      const { status, stdout, stderr } = run(password);
      if (taken) {
        assert.equal(status, 0, stderr);
        const [, iterations, salt, hash] = stdout.trim().split('$');
        const again = pbkdf2Sync(
          password,
          Buffer.from(salt, 'base64'),
          Number(iterations),
          32,
          'sha256',
        );
        assert.equal(hash, again.toString('base64'));
      } else {
        assert.equal(status, 1);
        assert.equal(stdout, '');
        assert.match(stderr, /^hash-password: the password holds .*: choose another password\n$/);
      }
    });
  }

  it('hashPassword refuses half of a character pair, which a command line cannot pass here', () => {
    for (const [, password, taken] of PASSWORDS) {
      if (taken) assert.match(hashPassword(password, 1), /^pbkdf2-sha256\$1\$/);
      else assert.throws(() => hashPassword(password, 1), /the password holds/);
    }
  });
});
