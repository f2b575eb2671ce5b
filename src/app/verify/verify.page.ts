import { Component, inject } from '@angular/core';
import { recordForm } from '../ui/forms/form-group';
import { SEARCH_REQUEST, Submission } from '../core/requests/submission';
import { VERIFY_FIELDS, VerifyRecord } from './verify.data';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { SubmitButtonComponent } from '../ui/forms/submit-button.component';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  styleUrl: './verify.page.scss',
  imports: [FormCardComponent, IonContent, ScreenHeaderComponent, SubmitButtonComponent],
})
export class VerifyPage {
  private readonly submission = inject(Submission);

  protected readonly fields = VERIFY_FIELDS;
  protected verify: VerifyRecord = {};
  protected readonly formVerify = recordForm(VERIFY_FIELDS, () => this.verify);

  /** The record is handed over but not read: every search has the same answer. */
  protected onSearch(verify: VerifyRecord): void {
    void verify;
    void this.submission.run(SEARCH_REQUEST);
  }
}
