import { Component, inject } from '@angular/core';
import { TableFormGroup, lazyFormGroup } from '../ui/forms/form-group';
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
  // Built when the fields are first drawn.
  private readonly searchForm = lazyFormGroup(SEARCH_FIELDS);

  get formSuivi(): TableFormGroup {
    return this.searchForm();
  }

  onSearch(): void {
    void this.submission.plain(SEARCH_REQUEST);
  }
}
