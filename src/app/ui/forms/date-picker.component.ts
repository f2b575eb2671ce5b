import { Component, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { DateRange, displayToIso, isoToDisplay, latestIso } from './dates';

let nextId = 0;

/**
 * A date chosen in a day/month/year picker and shown as DD/MM/YYYY. The control's value is
 * that text, or the empty text while no date is chosen.
 */
@Component({
  selector: 'app-date-picker',
  imports: [IonModal, IonDatetime],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DatePickerComponent), multi: true },
  ],
  // A plain input, not the toolkit's: the toolkit's scroll assist on phones moves a text
  // input under the finger on its first tap, which then never reaches the picker.
  template: `
    <input
      type="text"
      readonly
      class="plain-input date-input"
      aria-haspopup="dialog"
      [id]="inputId"
      [value]="value()"
      [placeholder]="placeholder() ?? ''"
      [attr.aria-label]="label()"
      [disabled]="disabled()"
      (click)="open()"
      (blur)="left()"
      (keydown.enter)="open()"
      (keydown.space)="open(); $event.preventDefault()"
    />
    <ion-modal
      [isOpen]="isOpen()"
      class="date-picker-modal"
      aria-label="Choisir une date"
      (didDismiss)="closed()"
    >
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="fr-FR"
          [firstDayOfWeek]="1"
          [value]="isoValue()"
          [max]="latest()"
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
    .date-input {
      cursor: pointer;
    }
    .date-input:disabled {
      cursor: default;
    }
    /* A centred card holding the calendar, not a full-screen page. */
    ion-modal.date-picker-modal {
      --width: min(350px, 92vw);
      --height: auto;
      --border-radius: 12px;
    }
    ion-modal.date-picker-modal ion-datetime {
      width: 100%;
      /* The toolkit's iOS grey for the weekdays (#b3b3b3) is too faint to be read. */
      --ion-color-step-300: #666666;
    }
  `,
})
export class DatePickerComponent implements ControlValueAccessor {
  readonly placeholder = input<string | undefined>(undefined);
  readonly label = input<string | undefined>(undefined);
  readonly range = input<DateRange | undefined>(undefined);
  protected readonly inputId = `date-picker-${nextId++}`;
  protected readonly value = signal('');
  protected readonly isOpen = signal(false);
  /** Worked out at each opening, so that a picker opened after midnight ends on the new day. */
  protected readonly latest = signal<string | undefined>(undefined);
  protected readonly disabled = signal(false);
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected isoValue(): string | undefined {
    return displayToIso(this.value());
  }

  protected open(): void {
    if (this.disabled()) return;
    const range = this.range();
    this.latest.set(range ? latestIso(range) : undefined);
    this.isOpen.set(true);
  }

  protected picked(value: string | string[] | null | undefined): void {
    const display = isoToDisplay(Array.isArray(value) ? value[0] : value);
    this.value.set(display);
    this.onChange(display);
  }

  /** Closing the picker counts as leaving the control, as does moving on from it. */
  protected closed(): void {
    this.isOpen.set(false);
    this.onTouched();
  }

  protected left(): void {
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
