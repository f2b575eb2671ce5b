import { Component, inject } from '@angular/core';
import { buildFormGroup } from '../ui/forms/form-group';
import { TapRunner } from '../core/tap-action';
import { SEARCH_FIELDS, SUIVIDOSSIER_SCREEN } from './suividossier.data';
import { FormScreenComponent } from '../ui/forms/form-screen.component';

@Component({
  selector: 'app-suividossier',
  templateUrl: './suividossier.page.html',
  imports: [FormScreenComponent],
})
export class SuividossierPage {
  private readonly taps = inject(TapRunner);

  protected readonly screen = SUIVIDOSSIER_SCREEN;
  protected readonly formSuivi = buildFormGroup(SEARCH_FIELDS);

  protected onSearch(): void {
    void this.taps.run(SUIVIDOSSIER_SCREEN.action);
  }
}
