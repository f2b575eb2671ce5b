import { Injectable } from '@angular/core';
import { withinTime } from '../core/timing';

/** Longest a document's download may take: the app's files are a few kilobytes each. */
export const DOWNLOAD_TIMEOUT_MS = 5_000;

/** A file on its way, and the means to stop it. */
interface Download {
  readonly bytes: Promise<Uint8Array | undefined>;
  readonly stop: AbortController;
}

async function fetchBytes(path: string, signal: AbortSignal): Promise<Uint8Array | undefined> {
  const response = await fetch(path, { signal });
  return response.ok ? new Uint8Array(await response.arrayBuffer()) : undefined;
}

/**
 * The files a document list can open, fetched ahead so that a tap finds its document already
 * on the device. A file that could not be fetched in time is not kept: the next opening asks
 * for it again.
 */
@Injectable({ providedIn: 'root' })
export class DocumentBytes {
  private readonly files = new Map<string, Download>();

  fetchAhead(paths: readonly string[]): void {
    for (const path of paths) this.fetched(path);
  }

  /**
   * A copy of the file, which pdf.js may hand over to its worker (leaving it empty here), or
   * undefined when the file could not be fetched in time. `cancel` stops a download still on
   * its way: whoever waited for it has gone.
   */
  async take(path: string, cancel?: AbortSignal): Promise<Uint8Array | undefined> {
    const download = this.fetched(path);
    const stop = () => download.stop.abort();
    if (cancel?.aborted) stop();
    cancel?.addEventListener('abort', stop, { once: true });
    try {
      return (await download.bytes)?.slice();
    } finally {
      cancel?.removeEventListener('abort', stop);
    }
  }

  private fetched(path: string): Download {
    let download = this.files.get(path);
    if (!download) {
      const stop = new AbortController();
      const bytes = withinTime(fetchBytes(path, stop.signal), DOWNLOAD_TIMEOUT_MS, () =>
        stop.abort(),
      )
        .catch(() => undefined)
        .then((bytes) => {
          // not kept: asked again next time
          if (!bytes && this.files.get(path) === download) this.files.delete(path);
          return bytes;
        });
      download = { bytes, stop };
      this.files.set(path, download);
    }
    return download;
  }
}
