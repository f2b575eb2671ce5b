// The parts of pdf.js the renderer uses, in one chunk fetched when a document list is created:
// pdf.js is as large as the rest of the app, and most visits open no document.
// The viewer reads the library from a global the library sets: keep this import order.
import { AnnotationEditorType, GlobalWorkerOptions, VerbosityLevel, getDocument } from 'pdfjs-dist';
import { EventBus, PDFLinkService, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';

/** pdf.js and its data are served by the app itself, so documents open offline. */
export const PDFJS_ASSETS = '/assets/pdfjs/';
const WORKER_SCRIPT = `${PDFJS_ASSETS}pdf.worker.min.mjs`;

let worker: Worker | undefined;
let broken = false;

/**
 * Starts the one worker every document shares, in place of any earlier one. Left to itself,
 * pdf.js starts (and fetches) a new worker for each document.
 */
export function startWorker(): void {
  worker?.terminate();
  const started = new Worker(WORKER_SCRIPT, { type: 'module' });
  // A script that could not be fetched (offline before the first visit) never answers.
  started.addEventListener('error', () => (broken ||= worker === started), { once: true });
  worker = started;
  broken = false;
  GlobalWorkerOptions.workerPort = started;
}

/** The worker for the next document: the same one, unless it could not start. */
export function workerReady(): void {
  if (!worker || broken) startWorker();
}

startWorker();

export { AnnotationEditorType, EventBus, PDFLinkService, PDFViewer, VerbosityLevel, getDocument };
