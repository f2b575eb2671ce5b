import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconPipe } from '../ui/icon.pipe';

/** The white bar above an open document: only its arrow responds, and it closes the document. */
@Component({
  selector: 'app-viewer-bar',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IconPipe],
  templateUrl: './viewer-bar.component.html',
  styleUrl: './viewer-bar.component.scss',
})
export class ViewerBarComponent {
  readonly title = input.required<string>();
  readonly back = output<void>();
}
