import { Component, DestroyRef, inject } from '@angular/core';
import { bindToRecord, buildFormGroup, loadFromRecord } from '../core/forms/form-group';
import { Submission } from '../core/submission';
import { DENONCE_FIELDS, DenonceRecord, SEND_ANSWER, SEND_DELAY } from './denonce.data';

/** The report keeps what was typed after sending, so it can be sent again. */
@Component({
  selector: 'app-denonce',
  templateUrl: './denonce.page.html',
  styleUrl: './denonce.page.scss',
  standalone: false,
})
export class DenoncePage {
  private readonly submission = inject(Submission);

  readonly fields = DENONCE_FIELDS;
  denonce: DenonceRecord = {};
  readonly formDenonce = buildFormGroup(DENONCE_FIELDS);

  constructor() {
    loadFromRecord(this.formDenonce, DENONCE_FIELDS, this.denonce);
    const binding = bindToRecord(this.formDenonce, DENONCE_FIELDS, () => this.denonce);
    inject(DestroyRef).onDestroy(() => binding.unsubscribe());
  }

  /** The record is handed over but not read: nothing of the report is stored or sent. */
  onSave(denonce: DenonceRecord): void {
    void denonce;
    void this.submission.plain({ delay: SEND_DELAY, message: SEND_ANSWER });
  }
}
