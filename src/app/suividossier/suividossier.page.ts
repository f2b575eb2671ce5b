import { Component, inject } from '@angular/core';
import { buildFormGroup } from '../ui/forms/form-group';
import { SEARCH_REQUEST, Submission } from '../core/requests/submission';
import { SEARCH_FIELDS } from './suividossier.data';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { SubmitButtonComponent } from '../ui/forms/submit-button.component';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-suividossier',
  templateUrl: './suividossier.page.html',
  styleUrl: './suividossier.page.scss',
  imports: [FormCardComponent, IonContent, ScreenHeaderComponent, SubmitButtonComponent],
})
export class SuividossierPage {
  private readonly submission = inject(Submission);

  protected readonly fields = SEARCH_FIELDS;
  protected readonly formSuivi = buildFormGroup(SEARCH_FIELDS);

  protected onSearch(): void {
    void this.submission.run(SEARCH_REQUEST);
  }
}
