import { NgTemplateOutlet } from '@angular/common';
import { Component, booleanAttribute, computed, input, output } from '@angular/core';
import { FieldSpec } from './field-spec';
import { FormFieldComponent } from './form-field.component';
import type { TableFormGroup } from './form-group';
import type { PanelButton } from './panel-button';
import { SubmitButtonComponent } from './submit-button.component';

/**
 * Boxes a phone shows at once (at 390 × 844 the ninth reaches the bottom edge). A card draws
 * these with the screen, and the rest at the first idle moment after: the toolkit readies every
 * control of a card before it shows, so a long form drawn whole holds the tap that opened it.
 */
const FIRST_SCREENFUL_FIELDS = 9;

/** The form a card draws: the rows of a control table, the group built from them, its button. */
export interface CardForm {
  readonly fields: readonly FieldSpec[];
  readonly group: TableFormGroup;
  /** The button that ends the form, usable while the group is valid. */
  readonly button?: PanelButton;
}

/**
 * A form card: one box per row of a control table, then a last box for the button that ends
 * the form, where it has one, and what the screen projects. Content marked `cardTop` goes above
 * the boxes, `cardFoot` below.
 * The group holds every control from the start; only the drawing of the later boxes waits.
 * The card draws no state of the group: each box and the button follow it themselves.
 */
@Component({
  selector: 'app-form-card',
  imports: [FormFieldComponent, NgTemplateOutlet, SubmitButtonComponent],
  template: `
    <div class="form-style" [class.tinted]="tinted()">
      <ng-content select="[cardTop]" />
      <ul>
        @for (f of firstFields(); track f.name) {
          <ng-container *ngTemplateOutlet="box; context: { $implicit: f }" />
        }
        @defer (on idle) {
          @for (f of laterFields(); track f.name) {
            <ng-container *ngTemplateOutlet="box; context: { $implicit: f }" />
          }
        }
        <li>
          @if (form().button; as button) {
            <app-submit-button
              [form]="form().group"
              [icon]="button.icon"
              [iconAt]="iconAt()"
              (pressed)="pressed.emit()"
              >{{ button.caption }}</app-submit-button
            >
          }
          <ng-content />
        </li>
      </ul>
      <ng-content select="[cardFoot]" />
    </div>

    <ng-template #box let-f>
      <li>
        <app-form-field [spec]="f" [control]="form().group.controls[f.name]"></app-form-field>
      </li>
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class FormCardComponent {
  readonly form = input.required<CardForm>();
  /** The form screens' colours: labels in the theme's blue, their icons dark. */
  readonly tinted = input(false, { transform: booleanAttribute });
  readonly iconAt = input<'start' | 'end'>('start');
  readonly pressed = output<void>();

  protected readonly firstFields = computed(() =>
    this.form().fields.slice(0, FIRST_SCREENFUL_FIELDS),
  );
  protected readonly laterFields = computed(() => this.form().fields.slice(FIRST_SCREENFUL_FIELDS));
}
