import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';
import type { PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';

const TEXT_LAYER_ENABLE = 1;
const FIT = 'page-width';
const LET_GO_AFTER = 10_000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * pdf.js scrolls to the page it fits, and logs an error when the area is not laid out: the
 * screen left, or hidden, while the document was still opening.
 */
function fit(container: HTMLElement, viewer: PDFViewer): void {
  if (container.offsetParent !== null) viewer.currentScaleValue = FIT;
}

/**
 * Draws every page of one PDF inside the screen, fitted to the width of its area.
 * A document that cannot be loaded leaves the area empty: loading is not reported.
 */
@Component({
  selector: 'app-pdf-renderer',
  template: '<div #container class="pdf-scroller"><div class="pdfViewer"></div></div>',
  styleUrl: './pdf-renderer.component.scss',
  // pdf.js builds the pages' markup itself, outside the template.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PdfRendererComponent implements AfterViewInit, OnDestroy {
  readonly src = input.required<string>();
  readonly renderText = input(true);
  readonly autoresize = input(false);
  readonly showBorders = input(false);

  private readonly container = viewChild.required<ElementRef<HTMLDivElement>>('container');
  private readonly zone = inject(NgZone);
  private loading?: PDFDocumentLoadingTask;
  private resizing?: ResizeObserver;
  private viewer?: PDFViewer;
  private destroyed = false;

  ngAfterViewInit(): void {
    // pdf.js redraws on its own timers; they need no change detection.
    this.zone.runOutsideAngular(() => void this.open());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.resizing?.disconnect();
    // pdf.js 4.8 logs, or raises where no caller can catch, when the load or the viewer's set-up
    // is cut short: the document is let go once both are over, or after ten seconds at most.
    const task = this.loading;
    if (!task) return;
    this.zone.runOutsideAngular(() => {
      const setUp = task.promise.then(() => this.viewer?.pagesPromise);
      void Promise.race([setUp, wait(LET_GO_AFTER)])
        .catch(() => undefined)
        .then(() => task.destroy());
    });
  }

  private async open(): Promise<void> {
    let pdfjs: typeof import('./pdfjs');
    try {
      pdfjs = await import('./pdfjs');
    } catch {
      return; // not fetched (offline before the first visit): the area stays empty
    }
    if (this.destroyed) return;
    const { EventBus, PDFLinkService, PDFViewer, PDFJS_ASSETS, VerbosityLevel, getDocument } =
      pdfjs;
    const container = this.container().nativeElement;
    const eventBus = new EventBus();
    const linkService = new PDFLinkService({ eventBus });
    const viewer = new PDFViewer({
      container,
      eventBus,
      linkService,
      textLayerMode: this.renderText() ? TEXT_LAYER_ENABLE : 0,
      removePageBorders: !this.showBorders(),
    });
    linkService.setViewer(viewer);
    this.viewer = viewer;
    eventBus.on('pagesinit', () => fit(container, viewer));
    if (this.autoresize()) this.followWidth(container, viewer);

    this.loading = getDocument({
      url: this.src(),
      cMapUrl: `${PDFJS_ASSETS}cmaps/`,
      cMapPacked: true,
      standardFontDataUrl: `${PDFJS_ASSETS}standard_fonts/`,
      isEvalSupported: false,
      verbosity: VerbosityLevel.ERRORS,
    });
    try {
      const pdf = await this.loading.promise;
      if (this.destroyed) return;
      viewer.setDocument(pdf);
      linkService.setDocument(pdf);
    } catch {
      // a missing or broken file leaves the area empty
    }
  }

  private followWidth(container: HTMLElement, viewer: PDFViewer): void {
    let width = container.clientWidth;
    this.resizing = new ResizeObserver(() => {
      if (container.clientWidth === width) return;
      width = container.clientWidth;
      if (viewer.pagesCount) fit(container, viewer);
    });
    this.resizing.observe(container);
  }
}
