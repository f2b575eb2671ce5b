import { Component, inject } from '@angular/core';
import { TableFormGroup, lazyRecordForm } from '../ui/forms/form-group';
import { Submission } from '../core/submission';
import { SEARCH_REQUEST, VERIFY_FIELDS, VerifyRecord } from './verify.data';

@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  styleUrl: './verify.page.scss',
  standalone: false,
})
export class VerifyPage {
  private readonly submission = inject(Submission);

  readonly fields = VERIFY_FIELDS;
  verify: VerifyRecord = {};
  // Built when the fields are first drawn, with the record's values.
  private readonly verifyForm = lazyRecordForm(VERIFY_FIELDS, () => this.verify);

  get formVerify(): TableFormGroup {
    return this.verifyForm();
  }

  /** The record is handed over but not read: every search has the same answer. */
  onSearch(verify: VerifyRecord): void {
    void verify;
    void this.submission.plain(SEARCH_REQUEST);
  }
}
