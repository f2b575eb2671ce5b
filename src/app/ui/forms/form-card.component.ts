import { ChangeDetectorRef, Component, computed, effect, inject, input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { FieldSpec } from './field-spec';
import { FormFieldComponent } from './form-field.component';

/**
 * Fields a phone shows at once. A long form can draw these with its screen and the rest once the
 * screen is in: the toolkit readies every control before a screen may slide in, so a full form
 * holds the tap that opened it.
 */
export const FIRST_SCREENFUL_FIELDS = 6;

/**
 * A form card: one box per row of a control table, then a last box for what the screen
 * projects (its button). Content marked `cardTop` goes above the boxes, `cardFoot` below.
 */
@Component({
  selector: 'app-form-card',
  standalone: true,
  imports: [FormFieldComponent],
  template: `
    <div class="form-style">
      <ng-content select="[cardTop]" />
      <ul>
        @for (f of drawnFields(); track f.name) {
          <li>
            <app-form-field
              [spec]="f"
              [control]="group().controls[f.name]"
              [labelColor]="labelColor()"
              [iconColor]="iconColor()"
            ></app-form-field>
          </li>
        }
        <li><ng-content /></li>
      </ul>
      <ng-content select="[cardFoot]" />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class FormCardComponent {
  readonly fields = input.required<readonly FieldSpec[]>();
  readonly group = input.required<FormGroup<Record<string, FormControl<unknown>>>>();
  readonly labelColor = input<string | undefined>(undefined);
  readonly iconColor = input<string | undefined>(undefined);
  /** Draw only the first fields for now (the group still holds every control). */
  readonly firstOnly = input<number | undefined>(undefined);

  constructor() {
    // The group's state is no signal: a change made from code (a form emptied once sent) asks
    // for the card, and the screen around it, to be drawn again.
    const changes = inject(ChangeDetectorRef);
    effect((onCleanup) => {
      const watching = this.group().events.subscribe(() => changes.markForCheck());
      onCleanup(() => watching.unsubscribe());
    });
  }

  protected readonly drawnFields = computed(() => {
    const count = this.firstOnly();
    return count === undefined ? this.fields() : this.fields().slice(0, count);
  });
}
