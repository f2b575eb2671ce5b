import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { PageZoom } from './page-zoom';
import { PdfLibrary } from './pdf-library';
import { ShownDocument } from './shown-document';

/**
 * The pages of one PDF whose bytes are on the device, drawn by pdf.js on its turn of the one
 * worker, fitted to the width of the area, and zoomed by pinching or by a double tap; all of
 * it goes when the component does.
 */
@Component({
  selector: 'app-pdf-pages',
  template: '<div #container class="pdf-scroller"><div class="pdfViewer"></div></div>',
  styleUrl: './pdf-pages.component.scss',
  // pdf.js builds the pages' markup itself, outside the template.
  encapsulation: ViewEncapsulation.None,
})
export class PdfPagesComponent implements AfterViewInit, OnDestroy {
  /** The file, which pdf.js hands over to its worker. */
  readonly data = input.required<Uint8Array>();
  readonly renderText = input(true);
  readonly autoresize = input(false);
  readonly showBorders = input(false);
  /** Drawn for the app's own sake: the worker goes to a document asked for as soon as it asks. */
  readonly givesWay = input(false);
  /** True once the first page is drawn, false when it cannot be. */
  readonly drawn = output<boolean>();

  private readonly container = viewChild.required<ElementRef<HTMLDivElement>>('container');
  private readonly library = inject(PdfLibrary);
  private shown?: ShownDocument;
  private gone = false;
  private readonly listening = new AbortController();

  ngAfterViewInit(): void {
    void this.open();
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.listening.abort();
    this.shown?.close();
  }

  private async open(): Promise<void> {
    // pdf.js not fetched (offline before the first visit): the area stays empty
    const turn = await this.library.hold(this.givesWay()).catch(() => undefined);
    if (!turn) return this.tell(false);
    if (this.gone || turn.askedFor.aborted) {
      turn.end(true);
      return this.tell(false);
    }
    const settings = {
      renderText: this.renderText(),
      autoresize: this.autoresize(),
      showBorders: this.showBorders(),
    };
    const area = this.container().nativeElement;
    const shown = new ShownDocument(turn, area, settings, { data: this.data() });
    this.shown = shown;
    new PageZoom(area, area.firstElementChild as HTMLElement, shown, this.listening.signal);
    turn.askedFor.addEventListener('abort', () => shown.close(), { once: true });
    this.tell(await shown.drawn);
  }

  private tell(drawn: boolean): void {
    if (!this.gone) this.drawn.emit(drawn);
  }
}
