import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { DocumentBytes } from './document-bytes';
import { PdfLibrary } from './pdf-library';
import { ShownDocument } from './shown-document';

/**
 * Draws every page of one PDF inside the screen, fitted to the width of its area, and lets all
 * of it go when the renderer is removed. A document that cannot be loaded leaves the area
 * empty: loading is not reported.
 */
@Component({
  selector: 'app-pdf-renderer',
  template: '<div #container class="pdf-scroller"><div class="pdfViewer"></div></div>',
  styleUrl: './pdf-renderer.component.scss',
  // pdf.js builds the pages' markup itself, outside the template.
  encapsulation: ViewEncapsulation.None,
})
export class PdfRendererComponent implements AfterViewInit, OnDestroy {
  readonly src = input.required<string>();
  readonly renderText = input(true);
  readonly autoresize = input(false);
  readonly showBorders = input(false);

  private readonly container = viewChild.required<ElementRef<HTMLDivElement>>('container');
  private readonly library = inject(PdfLibrary);
  private readonly bytes = inject(DocumentBytes);
  private shown?: ShownDocument;
  /** Stops the file's download when the renderer goes before it came. */
  private readonly arriving = new AbortController();

  ngAfterViewInit(): void {
    void this.open();
  }

  ngOnDestroy(): void {
    this.arriving.abort();
    this.shown?.close();
  }

  /**
   * The bytes first, then the worker's turn: a file slow to come, or that never comes, must not
   * keep the one worker from the documents opened after it.
   */
  private async open(): Promise<void> {
    // pdf.js comes in while the file does
    void this.library.load().catch(() => undefined);
    const data = await this.bytes.take(this.src(), this.arriving.signal);
    // a file that cannot come leaves the area empty, as a broken one does
    if (!data || this.arriving.signal.aborted) return;
    // pdf.js not fetched (offline before the first visit): the area stays empty
    const turn = await this.library.hold().catch(() => undefined);
    if (!turn) return;
    if (this.arriving.signal.aborted) {
      turn.end(true);
      return;
    }
    const settings = {
      renderText: this.renderText(),
      autoresize: this.autoresize(),
      showBorders: this.showBorders(),
    };
    this.shown = new ShownDocument(turn, this.container().nativeElement, settings, { data });
  }
}
