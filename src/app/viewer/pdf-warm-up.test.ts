import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { PdfLibrary } from './pdf-library';
import { PdfWarmUp, tinyDocument } from './pdf-warm-up';
import { LET_GO_AFTER } from './shown-document';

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
    const next = await Promise.race([
      library.hold(),
      new Promise<undefined>((resolve) => setTimeout(resolve, 2000)),
    ]);
    expect(next).toBeDefined();
    // pdf.js's own measuring canvas goes with the document, before the worker is free
    expect(document.body.childElementCount).toBe(before);
    next!.end(true);
  });

  it('draws its page and its text, out of sight, before it goes', async () => {
    const drawn: string[] = [];
    const watching = new MutationObserver(() => {
      const place = document.body.querySelector(':scope > [aria-hidden="true"]');
      const canvas = place?.querySelector('canvas');
      const text = place?.querySelector('.textLayer span')?.textContent;
      if (canvas?.width && text) drawn.push(text);
    });
    watching.observe(document.body, { subtree: true, childList: true });
    try {
      await TestBed.inject(PdfWarmUp).run();
    } finally {
      watching.disconnect();
    }
    expect(drawn).toContain('ORBA');
  });

  it('gives the worker up as soon as a document asks for it', async () => {
    const library = TestBed.inject(PdfLibrary);
    const warmUp = TestBed.inject(PdfWarmUp);
    const run = warmUp.run();
    await expect
      .poll(() => document.body.querySelector(':scope > [aria-hidden="true"] .pdfViewer'))
      .not.toBeNull();
    const asked = await Promise.race([
      library.hold(),
      new Promise<undefined>((resolve) => setTimeout(resolve, LET_GO_AFTER - 1000)),
    ]);
    expect(asked).toBeDefined();
    asked!.end(true);
    await run;
  });
});
