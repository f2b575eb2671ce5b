import { Component } from '@angular/core';
import { PdfViewerScreen } from '../viewer/pdf-viewer-screen';
import { DOCUMENT_GROUPS } from './documentation.data';
import { IconPipe } from '../ui/icon.pipe';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { PdfRendererComponent } from '../viewer/pdf-renderer.component';
import { ViewerBarComponent } from '../viewer/viewer-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

@Component({
  selector: 'app-documentation',
  templateUrl: './documentation.page.html',
  styleUrl: './documentation.page.scss',
  imports: [
    IconPipe,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    PdfRendererComponent,
    ScreenHeaderComponent,
    ViewerBarComponent,
  ],
})
export class DocumentationPage extends PdfViewerScreen {
  readonly groups = DOCUMENT_GROUPS;
}
