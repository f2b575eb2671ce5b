import { Injectable } from '@angular/core';

async function fetchBytes(path: string): Promise<Uint8Array | undefined> {
  try {
    const response = await fetch(path);
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The files a document list can open, fetched ahead so that a tap finds its document already
 * on the device. A file that could not be fetched is left to the renderer's own loading.
 */
@Injectable({ providedIn: 'root' })
export class DocumentBytes {
  private readonly files = new Map<string, Promise<Uint8Array | undefined>>();

  fetchAhead(paths: readonly string[]): void {
    for (const path of paths) this.fetched(path);
  }

  /**
   * A copy of the file, which pdf.js may hand over to its worker (leaving it empty here), or
   * undefined when the file could not be fetched.
   */
  async take(path: string): Promise<Uint8Array | undefined> {
    return (await this.fetched(path))?.slice();
  }

  private fetched(path: string): Promise<Uint8Array | undefined> {
    let file = this.files.get(path);
    if (!file) {
      file = fetchBytes(path).then((bytes) => {
        // asked again next time
        if (!bytes) this.files.delete(path);
        return bytes;
      });
      this.files.set(path, file);
    }
    return file;
  }
}
