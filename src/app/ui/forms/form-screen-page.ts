import { Directive, inject } from '@angular/core';
import { TapRunner } from '../../core/tap-action';
import type { FormScreen } from './form-screen.component';

/**
 * A screen drawn as one form: its table, and the table's action, which the screen's own
 * operation runs when the button is pressed.
 */
@Directive()
export abstract class FormScreenPage {
  private readonly taps = inject(TapRunner);

  protected abstract readonly screen: FormScreen;

  protected runAction(): void {
    void this.taps.run(this.screen.action);
  }
}
