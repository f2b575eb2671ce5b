import { Component } from '@angular/core';
import { PdfViewerScreen } from '../viewer/pdf-viewer-screen';
import { TENDER_NOTICES, TENDER_PICTURE } from './appeloffre.data';
import { dateLine } from '../core/date-line';

@Component({
  selector: 'app-appeloffre',
  templateUrl: './appeloffre.page.html',
  styleUrl: './appeloffre.page.scss',
  standalone: false,
})
export class AppeloffrePage extends PdfViewerScreen {
  readonly picture = TENDER_PICTURE;
  readonly notices = TENDER_NOTICES.map((notice) => ({
    ...notice,
    dateLine: dateLine(notice.day),
  }));
}
