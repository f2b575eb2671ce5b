import { Directive, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Dialogs, errorText } from '../core/requests/dialogs';
import { DocumentViewerService } from '../core/device';

/** Where the app's documents lie, from the root of its own content. */
export const DOCUMENTS_FOLDER = '/assets/documents/';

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

  isShow = false;
  title = '';
  path?: string;

  onPDFViewer(filename: string, titlename: string): void {
    try {
      this.path = documentPath(filename);
      this.isShow = true;
      this.title = titlename;
    } catch (error) {
      void this.dialogs.alert(errorText(error));
    }
  }

  onBack(): void {
    this.isShow = false;
  }
}
