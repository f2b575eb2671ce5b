import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { withinTime } from '../core/timing';
import { PdfLibrary } from './pdf-library';
import { LET_GO_AFTER, ShownDocument } from './shown-document';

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
 * answers, its first page and text layer. A tiny document drawn out of sight at an idle moment
 * takes that on before the first tap; a document asked for meanwhile waits for the worker as
 * usual.
 */
@Injectable({ providedIn: 'root' })
export class PdfWarmUp {
  private readonly library = inject(PdfLibrary);
  private readonly page = inject(DOCUMENT);
  private done?: Promise<void>;

  /** Once for the app's life; again later only if pdf.js could not be fetched. */
  run(): Promise<void> {
    return (this.done ??= this.draw());
  }

  private async draw(): Promise<void> {
    const turn = await this.library.hold().catch(() => undefined);
    if (!turn) {
      this.done = undefined;
      return;
    }
    const { page } = this;
    const container = page.createElement('div');
    // pdf.js wants an absolutely placed container, laid out so that it draws.
    container.style.cssText =
      'position:absolute;top:0;left:-200vw;width:100vw;height:50vh;overflow:auto;visibility:hidden';
    container.setAttribute('aria-hidden', 'true');
    container.append(page.createElement('div'));
    container.firstElementChild!.className = 'pdfViewer';
    page.body.append(container);
    const settings = { renderText: true, autoresize: false, showBorders: false };
    const shown = new ShownDocument(turn, container, settings, { data: tinyDocument() });
    await withinTime(shown.drawn, LET_GO_AFTER).catch(() => undefined);
    shown.close();
    container.remove();
  }
}
