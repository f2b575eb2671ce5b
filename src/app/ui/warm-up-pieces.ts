import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { call, checkmarkDone } from 'ionicons/icons';
import { FieldKind, FieldSpec } from './forms/field-spec';
import { FormCardComponent } from './forms/form-card.component';
import { FormFieldComponent } from './forms/form-field.component';
import type { WarmUpPiece } from './warm-up';

// The same drawings the screens register under these names.
addIcons({ call, checkmarkDone });

/** A box of each kind of input, as the forms draw them: label, icon, mark, placeholder. */
const field = (kind: FieldKind, more: Partial<FieldSpec> = {}): WarmUpPiece => ({
  component: FormFieldComponent,
  inputs: () => ({
    spec: { name: kind, label: kind, kind, icon: 'call', mark: true, colon: true, ...more },
    control: new FormControl(''),
  }),
});

/** A list with its heading and an entry that opens something, as the documents list draws them. */
@Component({
  selector: 'app-list-sample',
  imports: [IonList, IonListHeader, IonItem, IonLabel],
  template: `
    <ion-list>
      <ion-list-header><ion-label>-</ion-label></ion-list-header>
      <ion-item button lines="none" [detail]="false">
        <ion-label class="ion-text-wrap">-</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class ListSampleComponent {}

/** What the slowest screens draw first, one piece at a time. */
export const WARM_UP_TABLE: readonly WarmUpPiece[] = [
  field('text', { placeholder: 'Ex.' }),
  field('password'),
  field('select', { options: ['-'] }),
  field('date', { placeholder: 'Ex.' }),
  field('textarea'),
  {
    component: FormCardComponent,
    inputs: () => ({
      form: {
        fields: [],
        group: new FormGroup({}),
        button: { caption: '-', icon: 'checkmark-done' },
      },
    }),
  },
  { component: ListSampleComponent, inputs: () => ({}) },
];
