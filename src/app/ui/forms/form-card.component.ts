import {
  ChangeDetectorRef,
  Component,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { nextTask } from '../../core/timing';
import { FieldSpec } from './field-spec';
import { FormFieldComponent } from './form-field.component';

/**
 * Fields a phone shows at once. A card draws these first and the rest in the task after: the
 * toolkit readies every control of a card before it shows, so a long form drawn whole holds the
 * tap that opened it.
 */
const FIRST_SCREENFUL_FIELDS = 6;

/**
 * A form card: one box per row of a control table, then a last box for what the screen
 * projects (its button). Content marked `cardTop` goes above the boxes, `cardFoot` below.
 * The group holds every control from the start; only the drawing of the later boxes waits.
 */
@Component({
  selector: 'app-form-card',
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
  private readonly whole = signal(false);

  constructor() {
    // The group's state is no signal: a change made from code (a form emptied once sent) asks
    // for the card, and the screen around it, to be drawn again.
    const changes = inject(ChangeDetectorRef);
    effect((onCleanup) => {
      const watching = this.group().events.subscribe(() => changes.markForCheck());
      onCleanup(() => watching.unsubscribe());
    });
    afterNextRender(() => void nextTask(window).then(() => this.whole.set(true)));
  }

  protected readonly drawnFields = computed(() =>
    this.whole() ? this.fields() : this.fields().slice(0, FIRST_SCREENFUL_FIELDS),
  );
}
