import { Injectable } from '@angular/core';

export type Pdfjs = typeof import('./pdfjs');

/**
 * pdf.js and the one worker all documents share, for the app's life. The worker serves one
 * document at a time: pdf.js refuses a document asked for while another is being destroyed on
 * the same worker, and destroying one cuts off any other it serves.
 */
@Injectable({ providedIn: 'root' })
export class PdfLibrary {
  private library?: Promise<Pdfjs>;
  private free: Promise<void> = Promise.resolve();

  /** pdf.js with its worker started; the first call fetches them. */
  load(): Promise<Pdfjs> {
    this.library ??= import('./pdfjs').catch((error: unknown) => {
      // not fetched (offline before the first visit): a later call tries again
      this.library = undefined;
      throw error;
    });
    return this.library;
  }

  /** Resolves once no other document holds the worker; it is the caller's until it calls back. */
  async hold(): Promise<() => void> {
    const before = this.free;
    let release!: () => void;
    this.free = new Promise((resolve) => (release = resolve));
    await before;
    return release;
  }
}
