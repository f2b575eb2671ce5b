import { Component, inject } from '@angular/core';
import { recordForm } from '../ui/forms/form-group';
import { Submission } from '../core/requests/submission';
import { SEND_REQUEST, DENONCE_FIELDS, DenonceRecord } from './denonce.data';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { SubmitButtonComponent } from '../ui/forms/submit-button.component';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonContent } from '@ionic/angular/ion-content';

/** The report keeps what was typed after sending, so it can be sent again. */
@Component({
  selector: 'app-denonce',
  templateUrl: './denonce.page.html',
  styleUrl: './denonce.page.scss',
  imports: [FormCardComponent, IonContent, ScreenHeaderComponent, SubmitButtonComponent],
})
export class DenoncePage {
  private readonly submission = inject(Submission);

  protected readonly fields = DENONCE_FIELDS;
  protected denonce: DenonceRecord = {};
  protected readonly formDenonce = recordForm(DENONCE_FIELDS, () => this.denonce);

  /** The record is handed over but not read: nothing of the report is stored or sent. */
  protected onSave(denonce: DenonceRecord): void {
    void denonce;
    void this.submission.run(SEND_REQUEST);
  }
}
