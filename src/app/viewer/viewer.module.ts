import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { IconPipe } from '../core/icon.pipe';
import { PdfRendererComponent } from './pdf-renderer.component';
import { ViewerBarComponent } from './viewer-bar.component';

/** The in-screen PDF viewer, shared by the document library and the calls for tender. */
@NgModule({
  imports: [CommonModule, IonicModule, IconPipe],
  declarations: [PdfRendererComponent, ViewerBarComponent],
  exports: [PdfRendererComponent, ViewerBarComponent],
})
export class ViewerModule {}
