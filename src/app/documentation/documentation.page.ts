import { NgTemplateOutlet } from '@angular/common';
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IconPipe } from '../ui/icon.pipe';
import { DocumentViewerComponent } from '../viewer/document-viewer.component';
import { PdfViewerScreen } from '../viewer/pdf-viewer-screen';
import { DOCUMENT_GROUPS } from './documentation.data';

@Component({
  selector: 'app-documentation',
  imports: [
    DocumentViewerComponent,
    NgTemplateOutlet,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IconPipe,
  ],
  templateUrl: './documentation.page.html',
})
export class DocumentationPage extends PdfViewerScreen {
  protected readonly groups = DOCUMENT_GROUPS;
  protected readonly identifiers = DOCUMENT_GROUPS.flatMap((group) =>
    group.entries.map((entry) => entry.identifier),
  );
}
