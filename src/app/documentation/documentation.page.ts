import { Component } from '@angular/core';
import { firstRows } from '../core/first-screenful';
import { PdfViewerScreen } from '../viewer/pdf-viewer-screen';
import { DOCUMENT_GROUPS } from './documentation.data';

@Component({
  selector: 'app-documentation',
  templateUrl: './documentation.page.html',
  styleUrl: './documentation.page.scss',
  standalone: false,
})
export class DocumentationPage extends PdfViewerScreen {
  groups = firstRows(DOCUMENT_GROUPS);

  ionViewDidEnter(): void {
    this.groups = [...DOCUMENT_GROUPS];
  }
}
