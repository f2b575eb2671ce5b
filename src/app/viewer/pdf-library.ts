import { Injectable } from '@angular/core';
import { Once } from '../core/once';

export type Pdfjs = typeof import('./pdfjs');

/**
 * pdf.js's worker and data are served by the app itself, so documents open offline. The path
 * comes from the start page's base, wherever the app is served, and is absolute: pdf.js's worker
 * would take a relative one from its own address.
 */
export const PDFJS_ASSETS = new URL('assets/pdfjs/', document.baseURI).pathname;
const WORKER_SCRIPT = `${PDFJS_ASSETS}pdf.worker.min.mjs`;

/** A document's use of the worker, from its loading to its destruction. */
export interface WorkerTurn {
  readonly pdfjs: Pdfjs;
  /** For a turn that gives way: aborted as soon as another document asks for the worker. */
  readonly askedFor: AbortSignal;
  /** Frees the worker for the next document; `answered` is false when it stopped answering. */
  end(answered: boolean): void;
}

/**
 * pdf.js and the one worker all documents share, for the app's life: left to itself, pdf.js
 * starts (and fetches) a new worker for each document. The worker serves one document at a
 * time: pdf.js refuses a document asked for while another is being destroyed on the same
 * worker, and destroying one cuts off any other it serves.
 */
@Injectable({ providedIn: 'root' })
export class PdfLibrary {
  private readonly library = new Once<Pdfjs>(() => import('./pdfjs'));
  private worker?: Worker;
  private broken = false;
  private free: Promise<void> = Promise.resolve();
  /** Documents waiting for the worker. */
  private asking = 0;
  /** The turn of the document that gives way, while it holds the worker. */
  private givingWay?: AbortController;

  /**
   * Starts pdf.js's worker, if none is there yet: its script is fetched and compiled on its own
   * thread, so it can start with a screen that opens documents.
   */
  prepareWorker(): void {
    if (!this.worker) this.startWorker();
  }

  /** pdf.js; the first call fetches it, and its worker beside it. */
  load(): Promise<Pdfjs> {
    this.prepareWorker();
    return this.library.get();
  }

  /**
   * Resolves once no other document holds the worker; the turn is the caller's until it ends.
   * A document nobody waits for `givesWay`: its turn is asked back as soon as another document
   * asks for the worker, at once if one is waiting already.
   */
  async hold(givesWay = false): Promise<WorkerTurn> {
    const before = this.free;
    let release!: () => void;
    this.free = new Promise((resolve) => (release = resolve));
    this.asking++;
    this.givingWay?.abort();
    await before;
    this.asking--;
    const askedFor = new AbortController();
    if (givesWay && this.asking > 0) askedFor.abort();
    else if (givesWay) this.givingWay = askedFor;
    const end = (answered: boolean) => {
      if (this.givingWay === askedFor) this.givingWay = undefined;
      this.broken ||= !answered;
      release();
    };
    try {
      const pdfjs = await this.load();
      if (this.broken) this.startWorker();
      pdfjs.GlobalWorkerOptions.workerPort = this.worker!;
      return { pdfjs, askedFor: askedFor.signal, end };
    } catch (error) {
      end(true);
      throw error;
    }
  }

  private startWorker(): void {
    this.worker?.terminate();
    const worker = new Worker(WORKER_SCRIPT, { type: 'module' });
    // A script that could not be fetched (offline before the first visit) never answers.
    worker.addEventListener('error', () => (this.broken ||= this.worker === worker), {
      once: true,
    });
    this.worker = worker;
    this.broken = false;
  }
}
