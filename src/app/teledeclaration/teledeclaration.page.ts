import { Component, inject } from '@angular/core';
import { buildFormGroup } from '../ui/forms/form-group';
import { SEARCH_REQUEST, Submission } from '../core/requests/submission';
import {
  CHANGE_FIELDS,
  CHANGE_HEADING,
  DECLARATION_OPTIONS,
  OPTIONS_HEADING,
  PENCIL_BUTTONS,
  PENCIL_ICON,
} from './teledeclaration.data';
import { FormFieldComponent } from '../ui/forms/form-field.component';
import { IconPipe } from '../ui/icon.pipe';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';

/** Two ways in, one answer: every entry and button runs the same search. */
@Component({
  selector: 'app-teledeclaration',
  templateUrl: './teledeclaration.page.html',
  styleUrl: './teledeclaration.page.scss',
  imports: [
    FormFieldComponent,
    IconPipe,
    IonButton,
    IonCol,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
    ScreenHeaderComponent,
  ],
})
export class TeledeclarationPage {
  private readonly submission = inject(Submission);

  protected readonly optionsHeading = OPTIONS_HEADING;
  protected readonly changeHeading = CHANGE_HEADING;
  protected readonly options = DECLARATION_OPTIONS;
  protected readonly fields = CHANGE_FIELDS;
  protected readonly pencils = PENCIL_BUTTONS;
  protected readonly pencilIcon = PENCIL_ICON;
  protected readonly formTeledeclaration = buildFormGroup(CHANGE_FIELDS);

  protected onSearch(): void {
    void this.submission.run(SEARCH_REQUEST);
  }
}
