import { Component, inject } from '@angular/core';
import { buildFormGroup } from '../ui/forms/form-group';
import { Submission } from '../core/submission';
import { SEARCH_REQUEST, SEARCH_FIELDS } from './suividossier.data';

@Component({
  selector: 'app-suividossier',
  templateUrl: './suividossier.page.html',
  styleUrl: './suividossier.page.scss',
  standalone: false,
})
export class SuividossierPage {
  private readonly submission = inject(Submission);

  readonly fields = SEARCH_FIELDS;
  readonly formSuivi = buildFormGroup(SEARCH_FIELDS);

  onSearch(): void {
    void this.submission.plain(SEARCH_REQUEST);
  }
}
