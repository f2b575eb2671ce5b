import { Component, input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { FieldSpec } from './field-spec';
import { FormFieldComponent } from './form-field.component';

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
        @for (f of fields(); track f.name) {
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
}
