import { Component, inject } from '@angular/core';
import { TableFormGroup, lazyRecordForm } from '../ui/forms/form-group';
import { Submission } from '../core/submission';
import { SEND_REQUEST, DENONCE_FIELDS, DenonceRecord } from './denonce.data';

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
  // Built when the fields are first drawn, with the record's values.
  private readonly denonceForm = lazyRecordForm(DENONCE_FIELDS, () => this.denonce);

  get formDenonce(): TableFormGroup {
    return this.denonceForm();
  }

  /** The record is handed over but not read: nothing of the report is stored or sent. */
  onSave(denonce: DenonceRecord): void {
    void denonce;
    void this.submission.plain(SEND_REQUEST);
  }
}
