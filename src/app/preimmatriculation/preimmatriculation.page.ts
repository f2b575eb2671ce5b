import { Component, inject, viewChild } from '@angular/core';
import { buildFormGroup } from '../ui/forms/form-group';
import { formPanel, PanelSwitch } from '../ui/forms/panel-switch';
import { Navigation } from '../core/navigation/navigation';
import { Submission } from '../core/requests/submission';
import {
  SUBMIT_REQUEST,
  ADDRESS_FIELDS,
  CENTRE_FIELDS,
  COMPANY_FIELDS,
  EMPLOYER_FIELDS,
  WIZARD_PANELS,
  WizardPanel,
} from './preimmatriculation.data';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonContent } from '@ionic/angular/ion-content';

/** Four panels in a fixed order; each is left only through its own button. */
@Component({
  selector: 'app-preimmatriculation',
  templateUrl: './preimmatriculation.page.html',
  imports: [FormCardComponent, IonContent, ScreenHeaderComponent],
})
export class PreimmatriculationPage {
  private readonly submission = inject(Submission);
  private readonly navigation = inject(Navigation);

  private readonly content = viewChild(IonContent);

  private readonly panelSwitch = new PanelSwitch<WizardPanel>(
    ['employer', 'employer2', 'entreprise', 'respo'],
    'employer',
  );
  readonly isEmployer = this.panelSwitch.flag('employer');
  readonly isEmployer2 = this.panelSwitch.flag('employer2');
  readonly isEntreprise = this.panelSwitch.flag('entreprise');
  readonly isRespo = this.panelSwitch.flag('respo');

  readonly formPreImmat = buildFormGroup(COMPANY_FIELDS);
  readonly formPreImmat2 = buildFormGroup(ADDRESS_FIELDS);
  readonly formEntreprise = buildFormGroup(EMPLOYER_FIELDS);
  readonly formRespo = buildFormGroup(CENTRE_FIELDS);

  readonly panels = this.panelSwitch.shownOf([
    formPanel(WIZARD_PANELS, 'employer', this.formPreImmat, () => this.onStep1()),
    formPanel(WIZARD_PANELS, 'employer2', this.formPreImmat2, () => this.onStep2()),
    formPanel(WIZARD_PANELS, 'entreprise', this.formEntreprise, () => this.onStep3()),
    formPanel(WIZARD_PANELS, 'respo', this.formRespo, () => this.onSave()),
  ]);

  private onStep1(): void {
    this.show('employer2');
  }

  private onStep2(): void {
    this.show('entreprise');
  }

  private onStep3(): void {
    this.show('respo');
  }

  private onSave(): void {
    void this.submission.run({
      ...SUBMIT_REQUEST,
      after: () => void this.navigation.forward('/home/hometab'),
    });
  }

  private show(panel: Exclude<WizardPanel, 'employer'>): void {
    this.panelSwitch.show(panel);
    // The next panel starts at its top, not where the button was.
    void this.content()?.scrollToTop();
  }
}
