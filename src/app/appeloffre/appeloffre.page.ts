import { Component } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { dateLine } from '../ui/date-line';
import { DocumentViewerComponent } from '../viewer/document-viewer.component';
import { PdfViewerScreen } from '../viewer/pdf-viewer-screen';
import { TENDER_NOTICES, TENDER_PICTURE } from './appeloffre.data';

@Component({
  selector: 'app-appeloffre',
  imports: [DocumentViewerComponent, IonList, IonItem, IonAvatar, IonLabel],
  templateUrl: './appeloffre.page.html',
  styleUrl: './appeloffre.page.scss',
})
export class AppeloffrePage extends PdfViewerScreen {
  protected readonly picture = TENDER_PICTURE;
  protected readonly notices = TENDER_NOTICES.map((notice) => ({
    ...notice,
    dateLine: dateLine(notice.day),
  }));
  protected readonly identifiers = TENDER_NOTICES.map((notice) => notice.identifier);
}
