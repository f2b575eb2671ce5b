import { Component, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { displayToIso, isoToDisplay } from './dates';

let nextId = 0;

/**
 * A date chosen in a day/month/year picker and shown as DD/MM/YYYY. The control's value is
 * that text, or the empty text while no date is chosen.
 */
@Component({
  selector: 'app-date-picker',
  standalone: true,
  imports: [IonicModule],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DatePickerComponent), multi: true },
  ],
  template: `
    <ion-input
      readonly
      [id]="inputId"
      [value]="value()"
      [placeholder]="placeholder()"
      [attr.aria-label]="label()"
      [disabled]="disabled()"
      (click)="open()"
      (keydown.enter)="open()"
      (keydown.space)="open(); $event.preventDefault()"
    ></ion-input>
    <ion-modal
      [isOpen]="isOpen()"
      class="date-picker-modal"
      (didDismiss)="closed()"
      [initialBreakpoint]="undefined"
    >
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="fr-FR"
          [firstDayOfWeek]="1"
          [value]="isoValue()"
          [showDefaultButtons]="true"
          doneText="OK"
          cancelText="Annuler"
          (ionChange)="picked($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-input {
      cursor: pointer;
    }
  `,
})
export class DatePickerComponent implements ControlValueAccessor {
  readonly placeholder = input<string | undefined>(undefined);
  readonly label = input<string | undefined>(undefined);
  readonly inputId = `date-picker-${nextId++}`;
  readonly value = signal('');
  readonly isOpen = signal(false);
  readonly disabled = signal(false);
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  isoValue(): string | undefined {
    return displayToIso(this.value());
  }

  open(): void {
    if (!this.disabled()) this.isOpen.set(true);
  }

  picked(value: string | string[] | null | undefined): void {
    const display = isoToDisplay(Array.isArray(value) ? value[0] : value);
    this.value.set(display);
    this.onChange(display);
  }

  /** Closing the picker counts as leaving the control. */
  closed(): void {
    this.isOpen.set(false);
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value : '');
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
