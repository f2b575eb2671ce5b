import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { DocumentBytes } from './document-bytes';
import { PdfLibrary } from './pdf-library';
import { PdfPagesComponent } from './pdf-pages.component';

/**
 * Draws every page of one PDF of the app inside the screen, fitted to the width of its area, and
 * lets all of it go when the renderer is removed. A document that cannot be loaded leaves the
 * area empty: loading is not reported.
 */
@Component({
  selector: 'app-pdf-renderer',
  imports: [PdfPagesComponent],
  template: `
    @if (data(); as data) {
      <app-pdf-pages
        [data]="data"
        [renderText]="renderText()"
        [autoresize]="autoresize()"
        [showBorders]="showBorders()"
      />
    }
  `,
  styles: ':host { display: block; position: relative; width: 100%; height: 100%; }',
})
export class PdfRendererComponent implements OnInit, OnDestroy {
  readonly src = input.required<string>();
  readonly renderText = input(true);
  readonly autoresize = input(false);
  readonly showBorders = input(false);

  private readonly library = inject(PdfLibrary);
  private readonly bytes = inject(DocumentBytes);
  /** The file, once it has come. */
  protected readonly data = signal<Uint8Array | undefined>(undefined);
  /** Stops the file's download when the renderer goes before it came. */
  private readonly arriving = new AbortController();

  ngOnInit(): void {
    void this.fetch();
  }

  ngOnDestroy(): void {
    this.arriving.abort();
  }

  /**
   * The bytes first, then the worker's turn: a file slow to come, or that never comes, must not
   * keep the one worker from the documents opened after it.
   */
  private async fetch(): Promise<void> {
    // pdf.js comes in while the file does
    void this.library.load().catch(() => undefined);
    const data = await this.bytes.take(this.src(), this.arriving.signal);
    // a file that cannot come leaves the area empty, as a broken one does
    if (data && !this.arriving.signal.aborted) this.data.set(data);
  }
}
