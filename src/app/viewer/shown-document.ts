import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import type { PDFLinkService, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import { nextTask, settledWithin } from '../core/timing';
import { ZoomTarget, zoomWithin } from './page-zoom';
import { PDFJS_ASSETS, WorkerTurn } from './pdf-library';

const TEXT_LAYER_ENABLE = 1;
const FIT = 'page-width';
/** Longest a closed document may wait for the worker's answers, and then for its destruction. */
export const LET_GO_AFTER = 5_000;

export interface DocumentSettings {
  readonly renderText: boolean;
  readonly autoresize: boolean;
  readonly showBorders: boolean;
}

/** The file's bytes, fetched by the app itself. */
export interface DocumentSource {
  readonly data: Uint8Array;
}

/** The viewer's options, with one its types leave out. */
type ViewerOptions = ConstructorParameters<typeof PDFViewer>[0] & { abortSignal?: AbortSignal };

/**
 * Whatever the viewer may have asked the worker about the document, answered: pdf.js logs an
 * error for each answer that comes back to a destroyed document. The requests are cached, so
 * asking again asks nothing new.
 */
function answered(pdf: PDFDocumentProxy): Promise<unknown> {
  const pages = Array.from({ length: pdf.numPages }, (_, index) => pdf.getPage(index + 1));
  return Promise.allSettled([...pages, pdf.getMetadata(), pdf.getOptionalContentConfig()]);
}

/** The page drawn at `top` in the area's content, or the last one above it. */
function pageAt(container: HTMLElement, top: number): HTMLElement | undefined {
  const pages = Array.from(container.querySelectorAll<HTMLElement>('.page'));
  return pages.filter((page) => page.offsetTop <= top).at(-1) ?? pages[0];
}

/**
 * One PDF drawn by pdf.js into a container, fitted to its width. `close` takes down all it
 * built: the viewer's pages and listeners, the loading task and the document, in the worker too.
 */
export class ShownDocument implements ZoomTarget {
  private readonly listening = new AbortController();
  private readonly viewer: PDFViewer;
  private readonly task: PDFDocumentLoadingTask;
  private readonly linkService: PDFLinkService;
  private resizing?: ResizeObserver;
  private pdf?: PDFDocumentProxy;
  private closed = false;
  /** The scale at which the pages fill the width of the area; 0 until they are laid out. */
  private fitted = 0;
  private whenDrawn!: (drawn: boolean) => void;
  /** True once the first page is drawn (its text laid over it), false once it cannot be any more. */
  readonly drawn = new Promise<boolean>((resolve) => (this.whenDrawn = resolve));

  /** The worker's turn ends once the document is destroyed. */
  constructor(
    private readonly turn: WorkerTurn,
    private readonly container: HTMLDivElement,
    settings: DocumentSettings,
    source: DocumentSource,
  ) {
    const { pdfjs } = turn;
    const { EventBus, PDFLinkService, PDFViewer, AnnotationEditorType, getDocument } = pdfjs;
    const eventBus = new EventBus();
    const { signal } = this.listening;
    this.linkService = new PDFLinkService({ eventBus });
    const options: ViewerOptions = {
      container,
      eventBus,
      linkService: this.linkService,
      textLayerMode: settings.renderText ? TEXT_LAYER_ENABLE : 0,
      removePageBorders: !settings.showBorders,
      // Nothing is edited: without an editor pdf.js adds no window listeners of its own.
      annotationEditorMode: AnnotationEditorType.DISABLE,
      // Takes down the viewer's scroll listener and size observer.
      abortSignal: signal,
    };
    this.viewer = new PDFViewer(options);
    this.linkService.setViewer(this.viewer);
    eventBus.on('pagesinit', () => this.fit(), { signal });
    const drawnEvent = settings.renderText ? 'textlayerrendered' : 'pagerendered';
    eventBus.on(drawnEvent, () => this.whenDrawn(true), { signal, once: true });
    if (settings.autoresize) this.followWidth();

    this.task = getDocument({
      ...source,
      cMapUrl: `${PDFJS_ASSETS}cmaps/`,
      cMapPacked: true,
      standardFontDataUrl: `${PDFJS_ASSETS}standard_fonts/`,
      wasmUrl: `${PDFJS_ASSETS}wasm/`,
      iccUrl: `${PDFJS_ASSETS}iccs/`,
      verbosity: pdfjs.VerbosityLevel.ERRORS,
    });
    void this.show();
  }

  /** 1 while the pages fit the width of the area. */
  get zoom(): number {
    return this.fitted ? this.viewer.currentScale / this.fitted : 1;
  }

  zoomTo(zoom: number, [x, y]: readonly [number, number]): void {
    if (!this.fitted || this.closed) return;
    const target = zoomWithin(zoom);
    if (target === 1) return this.fit();
    const { container } = this;
    // The point under the fingers, as a place on its page: margins between pages do not grow.
    const page = pageAt(container, container.scrollTop + y);
    const at = page && {
      x: (container.scrollLeft + x - page.offsetLeft) / page.offsetWidth,
      y: (container.scrollTop + y - page.offsetTop) / page.offsetHeight,
    };
    // pdf.js redraws each page on view at the new scale (times the screen's pixel ratio), and
    // stretches the old drawing meanwhile; the text layer follows the same scale.
    this.viewer.currentScale = this.fitted * target;
    if (!page || !at) return;
    container.scrollLeft = page.offsetLeft + at.x * page.offsetWidth - x;
    container.scrollTop = page.offsetTop + at.y * page.offsetHeight - y;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.whenDrawn(false);
    this.resizing?.disconnect();
    this.listening.abort();
    this.viewer.cleanup();
    void this.destroy();
  }

  private async show(): Promise<void> {
    try {
      const pdf = await this.task.promise;
      if (this.closed) return;
      this.pdf = pdf;
      this.viewer.setDocument(pdf);
      this.linkService.setDocument(pdf);
    } catch {
      // a missing or broken file leaves the area empty
      this.whenDrawn(false);
    }
  }

  /**
   * In the order pdf.js needs: the viewer fills in each page as its answer comes, and fails on
   * a page it no longer holds, so its pages go only once every answer has come (and been taken
   * in, a task later); the document goes after them.
   */
  private async destroy(): Promise<void> {
    if (this.pdf) {
      await settledWithin(answered(this.pdf), LET_GO_AFTER);
      await nextTask(window);
    }
    // Drops the pages, their text layers (which pdf.js also keeps in a list of its own) and the
    // document's listeners.
    this.viewer.setDocument(null as unknown as PDFDocumentProxy);
    this.linkService.setDocument(null);
    // The loading task's destroy is the document's: it ends both, in the worker too. A worker
    // that does not answer it serves no later document.
    this.turn.end(await settledWithin(this.task.destroy(), LET_GO_AFTER));
  }

  /**
   * pdf.js scrolls to the page it fits, and logs an error when the area is not laid out: the
   * screen left, or hidden, while the document was still opening.
   */
  private fit(): void {
    if (this.container.offsetParent === null) return;
    this.viewer.currentScaleValue = FIT;
    this.fitted = this.viewer.currentScale;
  }

  private followWidth(): void {
    const { container, viewer } = this;
    let width = container.clientWidth;
    this.resizing = new ResizeObserver(() => {
      if (container.clientWidth === width) return;
      width = container.clientWidth;
      if (viewer.pagesCount) this.fit();
    });
    this.resizing.observe(container);
  }
}
