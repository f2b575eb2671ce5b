import { Component, inject, signal, ViewChild } from '@angular/core';
import { FieldSpec } from '../ui/forms/field-spec';
import { FIRST_SCREENFUL_FIELDS } from '../ui/forms/form-card.component';
import { TableFormGroup, buildFormGroup } from '../ui/forms/form-group';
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
  PanelButton,
} from './preimmatriculation.data';
import { AfterShownDirective } from '../ui/after-shown.directive';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { IconPipe } from '../ui/icon.pipe';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

interface WizardPanel {
  fields: readonly FieldSpec[];
  group: TableFormGroup;
  button: PanelButton;
  shown: () => boolean;
  run: () => void;
}

/** Four panels in a fixed order; each is left only through its own button. */
@Component({
  selector: 'app-preimmatriculation',
  templateUrl: './preimmatriculation.page.html',
  styleUrl: './preimmatriculation.page.scss',
  imports: [
    AfterShownDirective,
    FormCardComponent,
    IconPipe,
    IonButton,
    IonContent,
    IonIcon,
    ScreenHeaderComponent,
  ],
})
export class PreimmatriculationPage {
  private readonly submission = inject(Submission);
  private readonly navigation = inject(Navigation);

  @ViewChild(IonContent) private content?: IonContent;

  isEmployer = true;
  isEmployer2 = false;
  isEntreprise = false;
  isRespo = false;
  /** Until the screen is in, a panel draws its first screenful of fields only. */
  readonly firstOnly = signal<number | undefined>(FIRST_SCREENFUL_FIELDS);

  readonly formPreImmat = buildFormGroup(COMPANY_FIELDS);
  readonly formPreImmat2 = buildFormGroup(ADDRESS_FIELDS);
  readonly formEntreprise = buildFormGroup(EMPLOYER_FIELDS);
  readonly formRespo = buildFormGroup(CENTRE_FIELDS);

  readonly panels: readonly WizardPanel[] = [
    {
      fields: COMPANY_FIELDS,
      group: this.formPreImmat,
      button: NEXT_BUTTON,
      shown: () => this.isEmployer,
      run: () => this.onStep1(),
    },
    {
      fields: ADDRESS_FIELDS,
      group: this.formPreImmat2,
      button: NEXT_BUTTON,
      shown: () => this.isEmployer2,
      run: () => this.onStep2(),
    },
    {
      fields: EMPLOYER_FIELDS,
      group: this.formEntreprise,
      button: NEXT_BUTTON,
      shown: () => this.isEntreprise,
      run: () => this.onStep3(),
    },
    {
      fields: CENTRE_FIELDS,
      group: this.formRespo,
      button: FINISH_BUTTON,
      shown: () => this.isRespo,
      run: () => this.onSave(),
    },
  ];

  ionViewDidEnter(): void {
    this.firstOnly.set(undefined);
  }

  onStep1(): void {
    this.show(false, true, false, false);
  }

  onStep2(): void {
    this.show(false, false, true, false);
  }

  onStep3(): void {
    this.show(false, false, false, true);
  }

  onSave(): void {
    void this.submission.plain({
      ...SUBMIT_REQUEST,
      after: () => void this.navigation.forward('/home/hometab'),
    });
  }

  private show(employer: boolean, employer2: boolean, entreprise: boolean, respo: boolean): void {
    this.isEmployer = employer;
    this.isEmployer2 = employer2;
    this.isEntreprise = entreprise;
    this.isRespo = respo;
    // The next panel starts at its top, not where the button was.
    void this.content?.scrollToTop();
  }
}
