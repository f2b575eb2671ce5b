import { Component, input, output } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconPipe } from '../icon.pipe';
import { formInvalid } from './form-changes';

/**
 * A form's button: the width of its card, its icon before its caption (or after it, `iconAt="end"`),
 * usable while the form is valid.
 */
@Component({
  selector: 'app-submit-button',
  imports: [IonButton, IonIcon, IconPipe],
  template: `
    <ion-button expand="block" [disabled]="invalid()" (click)="pressed.emit()">
      <ion-icon [slot]="iconAt()" [name]="icon() | icon" aria-hidden="true"></ion-icon>
      <ng-content />
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class SubmitButtonComponent {
  readonly form = input.required<AbstractControl>();
  readonly icon = input.required<string>();
  readonly iconAt = input<'start' | 'end'>('start');
  readonly pressed = output<void>();
  protected readonly invalid = formInvalid(this.form);
}
