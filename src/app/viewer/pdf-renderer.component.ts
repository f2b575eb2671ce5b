import { Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Dialogs, errorText } from '../core/requests/dialogs';
import { IconPipe } from '../ui/icon.pipe';
import { DocumentBytes } from './document-bytes';
import { DocumentShare, fileName } from './document-share';
import { PdfLibrary } from './pdf-library';
import { PdfPagesComponent } from './pdf-pages.component';

/** Where the document stands: its file on its way or being drawn, its first page drawn, or failed. */
type Showing = 'coming' | 'drawn' | 'failed';

/**
 * Draws every page of one PDF of the app inside the screen, fitted to the width of its area, and
 * lets all of it go when the renderer is removed. A quiet sign shows until the first page is
 * drawn; a document that cannot be loaded leaves the area empty, and is not reported. A drawn
 * document can be shared or saved with the renderer's own button.
 */
@Component({
  selector: 'app-pdf-renderer',
  imports: [PdfPagesComponent, IonSpinner, IonFab, IonFabButton, IonIcon, IconPipe],
  templateUrl: './pdf-renderer.component.html',
  styleUrl: './pdf-renderer.component.scss',
})
export class PdfRendererComponent implements OnInit, OnDestroy {
  readonly src = input.required<string>();
  readonly renderText = input(true);
  readonly autoresize = input(false);
  readonly showBorders = input(false);

  private readonly library = inject(PdfLibrary);
  private readonly bytes = inject(DocumentBytes);
  private readonly sharing = inject(DocumentShare);
  private readonly dialogs = inject(Dialogs);
  /** The file, once it has come. */
  protected readonly data = signal<Uint8Array | undefined>(undefined);
  protected readonly showing = signal<Showing>('coming');
  /** Stops the file's download when the renderer goes before it came. */
  private readonly arriving = new AbortController();

  ngOnInit(): void {
    void this.fetch();
  }

  ngOnDestroy(): void {
    this.arriving.abort();
  }

  /**
   * The bytes first, then the worker's turn: a file slow to come, or that never comes, must not
   * keep the one worker from the documents opened after it.
   */
  private async fetch(): Promise<void> {
    // pdf.js comes in while the file does
    void this.library.load().catch(() => undefined);
    const data = await this.bytes.take(this.src(), this.arriving.signal);
    if (this.arriving.signal.aborted) return;
    // a file that cannot come leaves the area empty, as a broken one does
    if (data) this.data.set(data);
    else this.showing.set('failed');
  }

  protected onDrawn(drawn: boolean): void {
    this.showing.set(drawn ? 'drawn' : 'failed');
  }

  protected async onShare(): Promise<void> {
    try {
      const data = await this.bytes.take(this.src());
      if (data) await this.sharing.share(fileName(this.src()), data);
    } catch (error) {
      void this.dialogs.alert(errorText(error));
    }
  }
}
