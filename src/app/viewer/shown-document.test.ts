import { afterEach, describe, expect, it } from 'vitest';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { PdfLibrary, WorkerTurn } from './pdf-library';
import { ShownDocument } from './shown-document';

const PAGES = 40;
const SETTINGS = { renderText: true, autoresize: false, showBorders: true };

/** A PDF of `pages` pages, each saying its number. */
async function longPdf(pages: number): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= pages; number++) {
    pdf.addPage([595, 842]).drawText(`Page ${number}`, { x: 60, y: 760, size: 24, font });
  }
  return pdf.save();
}

/** A scrolling area as the renderer lays it out, a page high at most. */
function area(): HTMLDivElement {
  const container = document.createElement('div');
  container.style.cssText =
    'position: absolute; inset: 0 auto auto 0; width: 300px; height: 300px;';
  container.style.overflow = 'auto';
  container.append(document.createElement('div'));
  container.firstElementChild!.className = 'pdfViewer';
  document.body.append(container);
  return container;
}

/**
 * The worker's turn, telling when the document lets go of it and calling `onPage` each time
 * the viewer asks for a page of the loaded document.
 */
function watchedTurn(turn: WorkerTurn, onPage: (pageNumber: number) => void) {
  let ended!: (answered: boolean) => void;
  const end = new Promise<boolean>((resolve) => (ended = resolve));
  const pdfjs = {
    ...turn.pdfjs,
    getDocument: ((params: Parameters<typeof turn.pdfjs.getDocument>[0]) => {
      const task = turn.pdfjs.getDocument(params);
      void task.promise.then((pdf: PDFDocumentProxy) => {
        const getPage = pdf.getPage.bind(pdf);
        pdf.getPage = (pageNumber) => {
          const page = getPage(pageNumber);
          onPage(pageNumber);
          return page;
        };
      });
      return task;
    }) as typeof turn.pdfjs.getDocument,
  };
  const watched: WorkerTurn = {
    pdfjs,
    askedFor: turn.askedFor,
    end: (answered) => {
      turn.end(answered);
      ended(answered);
    },
  };
  return { watched, end };
}

const uncaught: string[] = [];
const keep = (event: PromiseRejectionEvent) => {
  uncaught.push(String(event.reason?.message ?? event.reason));
  event.preventDefault();
};

afterEach(() => {
  window.removeEventListener('unhandledrejection', keep);
  uncaught.length = 0;
  document.body.replaceChildren();
});

describe('a long document closed while its pages come in', () => {
  it('lets go of the worker with no error, once the viewer has all it asked for', async () => {
    window.addEventListener('unhandledrejection', keep);
    const library = new PdfLibrary();
    const opened: { shown?: ShownDocument } = {};
    // The viewer asks for every page once the first is drawn; the last is asked for only then.
    const { watched, end } = watchedTurn(await library.hold(), (pageNumber) => {
      if (pageNumber === PAGES) opened.shown?.close();
    });
    opened.shown = new ShownDocument(watched, area(), SETTINGS, { data: await longPdf(PAGES) });

    expect(await end).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(uncaught).toEqual([]);
    (await library.hold()).end(true);
  });
});
