import { Component } from '@angular/core';
import { DocumentViewerComponent } from '../viewer/document-viewer.component';
import { PdfViewerScreen } from '../viewer/pdf-viewer-screen';
import { DocumentGroupsComponent } from './document-groups.component';
import { DOCUMENT_GROUPS } from './documentation.data';

@Component({
  selector: 'app-documentation',
  imports: [DocumentViewerComponent, DocumentGroupsComponent],
  templateUrl: './documentation.page.html',
})
export class DocumentationPage extends PdfViewerScreen {
  protected readonly groups = DOCUMENT_GROUPS;
  protected readonly identifiers = DOCUMENT_GROUPS.flatMap((group) =>
    group.entries.map((entry) => entry.identifier),
  );
}
