import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  ElementRef,
  TemplateRef,
  contentChild,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { PdfRendererComponent } from './pdf-renderer.component';
import { ViewerBarComponent } from './viewer-bar.component';

/**
 * The frame of a screen that lists documents and shows one in place: the title bar with what
 * the screen shows under it (`[underTitle]`), the viewer bar while a document is open, and the
 * content area, which holds the renderer while a document is open and the screen's list (its
 * `ng-template`) otherwise.
 */
@Component({
  selector: 'app-document-viewer',
  imports: [
    IonContent,
    NgTemplateOutlet,
    PdfRendererComponent,
    ScreenHeaderComponent,
    ViewerBarComponent,
  ],
  templateUrl: './document-viewer.component.html',
  // The header and the content stay the screen's own children for the toolkit's page layout.
  styles: ':host { display: contents; }',
})
export class DocumentViewerComponent {
  readonly heading = input.required<string>();
  /** Where the title bar's back button leads when the history holds nothing before. */
  readonly defaultBack = input.required<string>();
  readonly open = input.required<boolean>();
  readonly title = input.required<string>();
  readonly path = input<string>();
  readonly autoresize = input(false);
  /** The viewer bar's arrow was tapped. */
  readonly back = output<void>();

  /** The content area, whose scroll position the list keeps while a document is open. */
  readonly content = viewChild<IonContent, ElementRef<HTMLIonContentElement>>(IonContent, {
    read: ElementRef,
  });
  protected readonly list = contentChild.required(TemplateRef);
}
