import { Component, inject, Signal, ViewChild } from '@angular/core';
import { FieldSpec } from '../ui/forms/field-spec';
import { TableFormGroup, buildFormGroup } from '../ui/forms/form-group';
import { PanelSwitch } from '../ui/forms/panel-switch';
import { Navigation } from '../core/navigation/navigation';
import { Submission } from '../core/requests/submission';
import {
  SUBMIT_REQUEST,
  ADDRESS_FIELDS,
  CENTRE_FIELDS,
  COMPANY_FIELDS,
  EMPLOYER_FIELDS,
  FINISH_BUTTON,
  NEXT_BUTTON,
} from './preimmatriculation.data';
import type { PanelButton } from '../ui/forms/panel-button';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { SubmitButtonComponent } from '../ui/forms/submit-button.component';

interface WizardPanel {
  fields: readonly FieldSpec[];
  group: TableFormGroup;
  button: PanelButton;
  shown: Signal<boolean>;
  run: () => void;
}

/** Four panels in a fixed order; each is left only through its own button. */
@Component({
  selector: 'app-preimmatriculation',
  templateUrl: './preimmatriculation.page.html',
  styleUrl: './preimmatriculation.page.scss',
  imports: [FormCardComponent, IonContent, ScreenHeaderComponent, SubmitButtonComponent],
})
export class PreimmatriculationPage {
  private readonly submission = inject(Submission);
  private readonly navigation = inject(Navigation);

  @ViewChild(IonContent) private content?: IonContent;

  private readonly panelSwitch = new PanelSwitch(
    ['employer', 'employer2', 'entreprise', 'respo'] as const,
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

  readonly panels: readonly WizardPanel[] = [
    {
      fields: COMPANY_FIELDS,
      group: this.formPreImmat,
      button: NEXT_BUTTON,
      shown: this.isEmployer,
      run: () => this.onStep1(),
    },
    {
      fields: ADDRESS_FIELDS,
      group: this.formPreImmat2,
      button: NEXT_BUTTON,
      shown: this.isEmployer2,
      run: () => this.onStep2(),
    },
    {
      fields: EMPLOYER_FIELDS,
      group: this.formEntreprise,
      button: NEXT_BUTTON,
      shown: this.isEntreprise,
      run: () => this.onStep3(),
    },
    {
      fields: CENTRE_FIELDS,
      group: this.formRespo,
      button: FINISH_BUTTON,
      shown: this.isRespo,
      run: () => this.onSave(),
    },
  ];

  onStep1(): void {
    this.show('employer2');
  }

  onStep2(): void {
    this.show('entreprise');
  }

  onStep3(): void {
    this.show('respo');
  }

  onSave(): void {
    void this.submission.plain({
      ...SUBMIT_REQUEST,
      after: () => void this.navigation.forward('/home/hometab'),
    });
  }

  private show(panel: 'employer2' | 'entreprise' | 'respo'): void {
    this.panelSwitch.show(panel);
    // The next panel starts at its top, not where the button was.
    void this.content?.scrollToTop();
  }
}
