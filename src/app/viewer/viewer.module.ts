import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScreenModule } from '../ui/screen.module';
import { PdfRendererComponent } from './pdf-renderer.component';
import { ViewerBarComponent } from './viewer-bar.component';

/** The in-screen PDF viewer, shared by the document library and the calls for tender. */
@NgModule({
  imports: [ScreenModule, IonButton, IonButtons, IonToolbar],
  declarations: [PdfRendererComponent, ViewerBarComponent],
  exports: [PdfRendererComponent, ViewerBarComponent],
})
export class ViewerModule {}
