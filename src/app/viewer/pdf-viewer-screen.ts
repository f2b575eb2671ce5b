import { DOCUMENT } from '@angular/common';
import { Directive, computed, inject, viewChild } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Dialogs, errorText } from '../core/requests/dialogs';
import { DocumentViewerService } from '../core/device';
import { whenIdle } from '../core/timing';
import { DocumentBytes } from './document-bytes';
import { DocumentViewerComponent } from './document-viewer.component';
import { ListPlace } from './list-place';
import { PdfLibrary } from './pdf-library';
import { PdfWarmUp } from './pdf-warm-up';

/** Where the app's documents lie: beside the start page, wherever the app is served. */
export const DOCUMENTS_FOLDER = new URL('assets/documents/', document.baseURI).pathname;

export function documentPath(identifier: string): string {
  return `${DOCUMENTS_FOLDER}${identifier}.pdf`;
}

/**
 * State and actions of a screen that lists documents and shows one of them in place:
 * the list while `isShow` is false, the viewer bar and renderer while it is true.
 */
@Directive()
export abstract class PdfViewerScreen {
  /** Handed to the screen for a later native viewer; nothing calls them yet. */
  protected readonly platform = inject(Platform);
  protected readonly documentViewer = inject(DocumentViewerService);
  private readonly dialogs = inject(Dialogs);

  /** The identifiers of the documents the list opens. */
  protected abstract readonly identifiers: readonly string[];

  protected isShow = false;
  protected title = '';
  protected path?: string;

  private readonly viewer = viewChild(DocumentViewerComponent);
  private readonly listPlace = new ListPlace(computed(() => this.viewer()?.content()));

  constructor() {
    const warmUp = inject(PdfWarmUp);
    const bytes = inject(DocumentBytes);
    // The worker's script comes and compiles off the page's thread: it is asked for at once.
    inject(PdfLibrary).prepareWorker();
    // pdf.js, its worker and the list's files are made ready before the first tap, at the
    // first idle moment: the screen comes in first. pdf.js's code and worker are asked for
    // before the files: on a first visit the link is busy with the whole build, and requests
    // go out in the order they are made, so a file is small beside them. The files do not wait
    // for pdf.js to compile and warm up: a tap in that while finds its file on its way.
    void whenIdle(inject(DOCUMENT).defaultView as Window).then(() => {
      const warmed = warmUp.run();
      bytes.fetchAhead(this.identifiers.map(documentPath));
      return warmed;
    });
  }

  protected onPDFViewer(filename: string, titlename: string): void {
    try {
      this.path = documentPath(filename);
      if (!this.isShow) this.listPlace.keep();
      this.isShow = true;
      this.title = titlename;
    } catch (error) {
      void this.dialogs.alert(errorText(error));
    }
  }

  protected onBack(): void {
    if (this.isShow) this.listPlace.restore();
    this.isShow = false;
  }
}
