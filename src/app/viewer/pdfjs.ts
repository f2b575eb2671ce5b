// The parts of pdf.js the renderer uses, in one chunk fetched when a document list is created:
// pdf.js is as large as the rest of the app, and most visits open no document.
// The viewer reads the library from a global the library sets: keep this import order.
import { AnnotationEditorType, GlobalWorkerOptions, VerbosityLevel, getDocument } from 'pdfjs-dist';
import { EventBus, PDFLinkService, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';

export {
  AnnotationEditorType,
  EventBus,
  GlobalWorkerOptions,
  PDFLinkService,
  PDFViewer,
  VerbosityLevel,
  getDocument,
};
