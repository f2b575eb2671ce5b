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
  private destroyed = false;

  ngAfterViewInit(): void {
    void this.open();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.shown?.close();
  }

  private async open(): Promise<void> {
    const url = this.src();
    const [turn, data] = await Promise.all([
      // pdf.js not fetched (offline before the first visit): the area stays empty
      this.library.hold().catch(() => undefined),
      this.bytes.take(url),
    ]);
    if (!turn) return;
    if (this.destroyed) {
      turn.end(true);
      return;
    }
    const settings = {
      renderText: this.renderText(),
      autoresize: this.autoresize(),
      showBorders: this.showBorders(),
    };
    const source = data ? { data } : { url };
    this.shown = new ShownDocument(turn, this.container().nativeElement, settings, source);
  }
}
