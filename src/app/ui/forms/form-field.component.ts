import { Component, computed, inject, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IconPipe } from '../icon.pipe';
import { APP_SETTINGS } from '../../core/settings';
import { DatePickerComponent } from './date-picker.component';
import { FieldSpec, placeholderOf } from './field-spec';
import { noticeFor } from './notices';
import { formChanges } from './form-changes';

export const EMAIL_MAX_LENGTH = 254;

/**
 * One box of a form card: the label (icon, text, asterisk, colon), the input of the row's
 * kind, and its notice band.
 */
@Component({
  selector: 'app-form-field',
  imports: [
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonIcon,
    ReactiveFormsModule,
    IconPipe,
    DatePickerComponent,
  ],
  templateUrl: './form-field.component.html',
  styles: `
    :host {
      display: block;
    }
    /* The box's width, although the toolkit sizes a text area with columns to fit them. */
    :host ion-textarea[cols]:not([auto-grow]) {
      width: 100%;
    }
    /* Stacked only to put the arrow at the box's end; as high as the other inputs. */
    ion-select {
      min-height: 44px;
    }
  `,
})
export class FormFieldComponent {
  private readonly samples = inject(APP_SETTINGS).samples;
  readonly spec = input.required<FieldSpec>();
  readonly control = input.required<FormControl<unknown>>();

  protected readonly placeholder = computed(() => placeholderOf(this.spec(), this.samples));
  /** The list of choices opens as a dialog without a title: it takes the label as its name. */
  protected readonly selectOptions = computed(() => ({
    htmlAttributes: { 'aria-label': this.spec().label },
  }));

  protected inputType(): 'text' | 'tel' | 'email' {
    const kind = this.spec().kind;
    return kind === 'tel' || kind === 'email' ? kind : 'text';
  }

  /**
   * No e-mail address is longer than 254 characters. Without a cap, the browser's own check
   * of a pasted text of many thousand characters holds the screen still for seconds.
   */
  protected maxLength(): number | null {
    return this.spec().kind === 'email' ? EMAIL_MAX_LENGTH : null;
  }

  private readonly changes = formChanges(this.control);
  protected readonly notice = computed(() => {
    this.changes();
    return noticeFor(this.spec(), this.control());
  });
}
