import { Component } from '@angular/core';
import { recordForm } from '../ui/forms/form-group';
import { DENONCE_FIELDS, DENONCE_SCREEN, DenonceRecord } from './denonce.data';
import { FormScreenComponent } from '../ui/forms/form-screen.component';
import { FormScreenPage } from '../ui/forms/form-screen-page';

/** The report keeps what was typed after sending, so it can be sent again. */
@Component({
  selector: 'app-denonce',
  templateUrl: './denonce.page.html',
  imports: [FormScreenComponent],
})
export class DenoncePage extends FormScreenPage {
  protected readonly screen = DENONCE_SCREEN;
  protected denonce: DenonceRecord = {};
  protected readonly formDenonce = recordForm(DENONCE_FIELDS, () => this.denonce);

  /** The record is not read: nothing of the report is stored or sent. */
  protected onSave(): void {
    this.runAction();
  }
}
