// The parts of pdf.js the renderer uses, in one chunk fetched when a document first opens:
// pdf.js is as large as the rest of the app, and most visits open no document.
// The viewer reads the library from a global the library sets: keep this import order.
import { GlobalWorkerOptions, VerbosityLevel, getDocument } from 'pdfjs-dist';
import { EventBus, PDFLinkService, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';

/** pdf.js and its data are served by the app itself, so documents open offline. */
export const PDFJS_ASSETS = '/assets/pdfjs/';
GlobalWorkerOptions.workerSrc = `${PDFJS_ASSETS}pdf.worker.min.mjs`;

export { EventBus, PDFLinkService, PDFViewer, VerbosityLevel, getDocument };
