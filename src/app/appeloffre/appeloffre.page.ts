import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { dateLine } from '../ui/date-line';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { PdfRendererComponent } from '../viewer/pdf-renderer.component';
import { PdfViewerScreen } from '../viewer/pdf-viewer-screen';
import { ViewerBarComponent } from '../viewer/viewer-bar.component';
import { TENDER_NOTICES, TENDER_PICTURE } from './appeloffre.data';

@Component({
  selector: 'app-appeloffre',
  imports: [
    ScreenHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    ViewerBarComponent,
    PdfRendererComponent,
  ],
  templateUrl: './appeloffre.page.html',
  styleUrl: './appeloffre.page.scss',
})
export class AppeloffrePage extends PdfViewerScreen {
  readonly picture = TENDER_PICTURE;
  readonly notices = TENDER_NOTICES.map((notice) => ({
    ...notice,
    dateLine: dateLine(notice.day),
  }));
  protected readonly identifiers = TENDER_NOTICES.map((notice) => notice.identifier);
}
