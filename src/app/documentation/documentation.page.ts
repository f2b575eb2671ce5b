import { Component } from '@angular/core';
import { PdfViewerScreen } from '../viewer/pdf-viewer-screen';
import { DOCUMENT_GROUPS } from './documentation.data';

@Component({
  selector: 'app-documentation',
  templateUrl: './documentation.page.html',
  styleUrl: './documentation.page.scss',
  standalone: false,
})
export class DocumentationPage extends PdfViewerScreen {
  readonly groups = DOCUMENT_GROUPS;
}
