import { Component } from '@angular/core';
import { buildFormGroup } from '../ui/forms/form-group';
import { SEARCH_FIELDS, SUIVIDOSSIER_SCREEN } from './suividossier.data';
import { FormScreenComponent } from '../ui/forms/form-screen.component';
import { FormScreenPage } from '../ui/forms/form-screen-page';

@Component({
  selector: 'app-suividossier',
  templateUrl: './suividossier.page.html',
  imports: [FormScreenComponent],
})
export class SuividossierPage extends FormScreenPage {
  protected readonly screen = SUIVIDOSSIER_SCREEN;
  protected readonly formSuivi = buildFormGroup(SEARCH_FIELDS);

  protected onSearch(): void {
    this.runAction();
  }
}
