import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, Injectable, createComponent, inject } from '@angular/core';
import { withinTime } from '../core/timing';
import { PdfLibrary } from './pdf-library';
import { PdfPagesComponent } from './pdf-pages.component';
import { LET_GO_AFTER } from './shown-document';

const LINE = 'BT /F1 12 Tf 8 16 Td (ORBA) Tj ET';

/** A page with a line of text in the documents' font, with a well-formed cross-reference table. */
export function tinyDocument(): Uint8Array {
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 120 40]/Resources<</Font<</F1 4 0 R>>>>/Contents 5 0 R>>',
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica/Encoding/WinAnsiEncoding>>',
    `<</Length ${LINE.length}>>\nstream\n${LINE}\nendstream`,
  ];
  let pdf = '%PDF-1.7\n';
  const offsets = objects.map((body, index) => {
    const at = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const table = pdf.length;
  const entries = offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`;
  pdf += `trailer\n<</Size ${objects.length + 1}/Root 1 0 R>>\nstartxref\n${table}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

/**
 * pdf.js's first document costs more than a later one: its viewer's set-up, its worker's first
 * answers, its first page and text layer. A tiny document drawn at an idle moment, laid out and
 * painted under the app where nobody sees it, takes that on before the first tap. It gives the
 * worker up as soon as a document is asked for: a tap never waits for it.
 */
@Injectable({ providedIn: 'root' })
export class PdfWarmUp {
  private readonly library = inject(PdfLibrary);
  private readonly page = inject(DOCUMENT);
  private readonly injector = inject(EnvironmentInjector);
  private done?: Promise<void>;

  /** Once for the app's life; again later only if pdf.js could not be fetched. */
  run(): Promise<void> {
    return (this.done ??= this.draw());
  }

  private async draw(): Promise<void> {
    // pdf.js not fetched (offline before the first visit): tried again with the next list
    const loaded = await this.library.load().then(
      () => true,
      () => false,
    );
    if (!loaded) {
      this.done = undefined;
      return;
    }
    const { page } = this;
    const place = page.createElement('div');
    // Under the app, which covers it: laid out at a phone's width, so pdf.js draws it.
    place.style.cssText =
      'position:fixed;top:0;left:0;width:100vw;height:50vh;z-index:-1;overflow:hidden;pointer-events:none';
    place.setAttribute('aria-hidden', 'true');
    place.inert = true;
    const hostElement = place.appendChild(page.createElement('app-pdf-pages'));
    page.body.append(place);
    const pages = createComponent(PdfPagesComponent, {
      environmentInjector: this.injector,
      hostElement,
    });
    const drawn = new Promise<unknown>((resolve) => pages.instance.drawn.subscribe(resolve));
    pages.setInput('data', tinyDocument());
    pages.setInput('givesWay', true);
    pages.changeDetectorRef.detectChanges();
    await withinTime(drawn, LET_GO_AFTER).catch(() => undefined);
    pages.destroy();
    place.remove();
  }
}
