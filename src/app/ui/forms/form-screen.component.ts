import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { TapAction } from '../../core/tap-action';
import { ScreenHeaderComponent } from '../screen-header.component';
import type { FieldSpec } from './field-spec';
import { FormCardComponent } from './form-card.component';
import type { TableFormGroup } from './form-group';
import type { PanelButton } from './panel-button';

/** A screen that is one form: its title bar, its card of rows and the button that ends it. */
export interface FormScreen {
  title: string;
  /** Where the back button leads when the history holds nothing before the screen. */
  back: string;
  fields: readonly FieldSpec[];
  button: PanelButton;
  /** What the button does, run by the screen's own operation. */
  action: TapAction;
}

/**
 * Draws a one-form screen from its table. It lays out nothing of its own: the title bar and
 * the content stand in the screen's page as the toolkit expects them.
 */
@Component({
  selector: 'app-form-screen',
  imports: [FormCardComponent, IonContent, ScreenHeaderComponent],
  template: `
    <ion-header [appScreenHeader]="screen().title" [back]="screen().back"></ion-header>

    <ion-content>
      <app-form-card
        [form]="{ fields: screen().fields, group: group(), button: screen().button }"
        tinted
        (pressed)="pressed.emit()"
      ></app-form-card>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class FormScreenComponent {
  readonly screen = input.required<FormScreen>();
  readonly group = input.required<TableFormGroup>();
  readonly pressed = output<void>();
}
