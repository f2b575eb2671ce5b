import { Component, inject, signal } from '@angular/core';
import { buildFormGroup } from '../ui/forms/form-group';
import { TapRunner } from '../core/tap-action';
import { formInvalid } from '../ui/forms/form-changes';
import {
  CHANGE_FIELDS,
  CHANGE_HEADING,
  DECLARATION_OPTIONS,
  DECLARATION_SEARCH,
  OPTIONS_HEADING,
  PENCIL_BUTTONS,
  PENCIL_ICON,
} from './teledeclaration.data';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { EntryListComponent } from '../ui/entry-list.component';
import { IconPipe } from '../ui/icon.pipe';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';

/** Two ways in, one answer: every entry and button runs the same search. */
@Component({
  selector: 'app-teledeclaration',
  templateUrl: './teledeclaration.page.html',
  styleUrl: './teledeclaration.page.scss',
  imports: [
    EntryListComponent,
    FormCardComponent,
    IconPipe,
    IonButton,
    IonCol,
    IonContent,
    IonIcon,
    IonList,
    IonRow,
    ScreenHeaderComponent,
  ],
})
export class TeledeclarationPage {
  private readonly taps = inject(TapRunner);

  protected readonly optionsHeading = OPTIONS_HEADING;
  protected readonly changeHeading = CHANGE_HEADING;
  protected readonly options = DECLARATION_OPTIONS;
  protected readonly fields = CHANGE_FIELDS;
  protected readonly pencils = PENCIL_BUTTONS;
  protected readonly pencilIcon = PENCIL_ICON;
  protected readonly formTeledeclaration = buildFormGroup(CHANGE_FIELDS);
  protected readonly invalid = formInvalid(signal(this.formTeledeclaration));

  protected onSearch(): void {
    void this.taps.run(DECLARATION_SEARCH);
  }
}
