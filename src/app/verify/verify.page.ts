import { Component, DestroyRef, inject } from '@angular/core';
import { bindToRecord, buildFormGroup, loadFromRecord } from '../core/forms/form-group';
import { Submission } from '../core/submission';
import { SEARCH_ANSWER, SEARCH_DELAY, VERIFY_FIELDS, VerifyRecord } from './verify.data';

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
  readonly formVerify = buildFormGroup(VERIFY_FIELDS);

  constructor() {
    loadFromRecord(this.formVerify, VERIFY_FIELDS, this.verify);
    const binding = bindToRecord(this.formVerify, VERIFY_FIELDS, () => this.verify);
    inject(DestroyRef).onDestroy(() => binding.unsubscribe());
  }

  /** The record is handed over but not read: every search has the same answer. */
  onSearch(verify: VerifyRecord): void {
    void verify;
    void this.submission.plain({ delay: SEARCH_DELAY, message: SEARCH_ANSWER });
  }
}
