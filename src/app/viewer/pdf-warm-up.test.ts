import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { PdfLibrary } from './pdf-library';
import { PdfWarmUp, tinyDocument } from './pdf-warm-up';

describe('the warm-up', () => {
  it('draws a page of text that pdf.js reads, each object where the table says', async () => {
    const bytes = tinyDocument();
    const text = new TextDecoder().decode(bytes);
    const table = Number(/startxref\n(\d+)/.exec(text)![1]);
    const offsets = [...text.slice(table).matchAll(/^(\d{10}) 00000 n $/gm)].map(([, at]) => +at);
    expect(offsets.map((at, index) => text.startsWith(`${index + 1} 0 obj`, at))).toEqual(
      offsets.map(() => true),
    );

    const { pdfjs, end } = await new PdfLibrary().hold();
    const task = pdfjs.getDocument({ data: bytes });
    try {
      const pdf = await task.promise;
      const content = await (await pdf.getPage(1)).getTextContent();
      expect(pdf.numPages).toBe(1);
      expect(content.items.map((item) => ('str' in item ? item.str : ''))).toEqual(['ORBA']);
    } finally {
      await task.destroy();
      end(true);
    }
  });

  it('leaves nothing in the page, and the worker to the next document at once', async () => {
    const library = TestBed.inject(PdfLibrary);
    const warmUp = TestBed.inject(PdfWarmUp);
    const before = document.body.childElementCount;
    const run = warmUp.run();
    // a second list finds it warm: once for the app's life
    expect(warmUp.run()).toBe(run);
    await run;
    expect(document.body.childElementCount).toBe(before);
    const next = await Promise.race([
      library.hold(),
      new Promise<undefined>((resolve) => setTimeout(resolve, 2000)),
    ]);
    expect(next).toBeDefined();
    next!.end(true);
  });
});
