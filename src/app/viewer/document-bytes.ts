import { Injectable } from '@angular/core';
import { withinQuiet } from '../core/timing';

/**
 * Longest a document's download may go without a byte: a large file over a slow link comes as
 * long as it keeps coming.
 */
export const DOWNLOAD_TIMEOUT_MS = 5_000;

/** A file on its way, and the means to stop it. */
interface Download {
  readonly bytes: Promise<Uint8Array | undefined>;
  readonly stop: AbortController;
}

async function fetchBytes(
  path: string,
  signal: AbortSignal,
  moved: () => void,
): Promise<Uint8Array | undefined> {
  const response = await fetch(path, { signal });
  if (!response.ok || !response.body) return undefined;
  moved();
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    moved();
    parts.push(part.value);
  }
  const bytes = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

/**
 * The files a document list can open, fetched ahead so that a tap finds its document already
 * on the device. A file that could not be fetched in time is not kept: the next opening asks
 * for it again.
 */
@Injectable({ providedIn: 'root' })
export class DocumentBytes {
  private readonly files = new Map<string, Download>();
  /** When each file was last asked for, counted in requests. */
  private readonly askedAt = new Map<string, number>();
  private asks = 0;

  /**
   * One file after another, in the list's order: the browser sends a few requests to a host at
   * a time, in the order they are made, and a list's worth of files asked for at once would
   * hold pdf.js's own code and worker back. A file tapped meanwhile is asked for at once.
   */
  fetchAhead(paths: readonly string[]): void {
    const since = this.asks;
    const waiting = [...paths];
    const next = (): void => {
      const path = waiting.shift();
      if (path === undefined) return;
      // asked for meanwhile, by a tap: not asked for again, whatever came of it
      if ((this.askedAt.get(path) ?? -1) >= since) return next();
      void this.fetched(path).bytes.then(next);
    };
    next();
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
      this.askedAt.set(path, this.asks++);
      const stop = new AbortController();
      const bytes = withinQuiet(
        (moved) => fetchBytes(path, stop.signal, moved),
        DOWNLOAD_TIMEOUT_MS,
        () => stop.abort(),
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
