import { Component, inject } from '@angular/core';
import { recordForm } from '../ui/forms/form-group';
import { TapRunner } from '../core/tap-action';
import { VERIFY_FIELDS, VERIFY_SCREEN, VerifyRecord } from './verify.data';
import { FormScreenComponent } from '../ui/forms/form-screen.component';

@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  imports: [FormScreenComponent],
})
export class VerifyPage {
  private readonly taps = inject(TapRunner);

  protected readonly screen = VERIFY_SCREEN;
  protected verify: VerifyRecord = {};
  protected readonly formVerify = recordForm(VERIFY_FIELDS, () => this.verify);

  /** The record is not read: every search has the same answer. */
  protected onSearch(): void {
    void this.taps.run(VERIFY_SCREEN.action);
  }
}
