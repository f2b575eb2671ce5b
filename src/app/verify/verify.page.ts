import { Component } from '@angular/core';
import { recordForm } from '../ui/forms/form-group';
import { VERIFY_FIELDS, VERIFY_SCREEN, VerifyRecord } from './verify.data';
import { FormScreenComponent } from '../ui/forms/form-screen.component';
import { FormScreenPage } from '../ui/forms/form-screen-page';

@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  imports: [FormScreenComponent],
})
export class VerifyPage extends FormScreenPage {
  protected readonly screen = VERIFY_SCREEN;
  protected verify: VerifyRecord = {};
  protected readonly formVerify = recordForm(VERIFY_FIELDS, () => this.verify);

  /** The record is not read: every search has the same answer. */
  protected onSearch(): void {
    this.runAction();
  }
}
