import { Component, inject } from '@angular/core';
import { recordForm } from '../ui/forms/form-group';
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
  readonly formVerify = recordForm(VERIFY_FIELDS, () => this.verify);

  /** The record is handed over but not read: every search has the same answer. */
  onSearch(verify: VerifyRecord): void {
    void verify;
    void this.submission.plain(SEARCH_REQUEST);
  }
}
