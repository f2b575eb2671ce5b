import { Component, inject } from '@angular/core';
import { matchPassValidator } from '../app.matchpassvalidator';
import { FieldSpec } from '../ui/forms/field-spec';
import { FormRecord, recordForm, TableFormGroup } from '../ui/forms/form-group';
import { PanelSwitch } from '../ui/forms/panel-switch';
import { Navigation } from '../core/navigation/navigation';
import { Submission } from '../core/requests/submission';
import { REGISTER_REQUEST, ENTREPRISE_FIELDS, WORKER_FIELDS } from './register.data';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { SubmitButtonComponent } from '../ui/forms/submit-button.component';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonContent } from '@ionic/angular/ion-content';

interface RegisterForm {
  fields: readonly FieldSpec[];
  group: TableFormGroup;
}

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  imports: [FormCardComponent, IonContent, ScreenHeaderComponent, SubmitButtonComponent],
})
export class RegisterPage {
  private readonly submission = inject(Submission);
  private readonly navigation = inject(Navigation);

  users: FormRecord = {};
  /** Nothing shows the employer panel: its form is complete but never shown. */
  private readonly panelSwitch = new PanelSwitch(['entreprise', 'worker'] as const, 'worker');
  readonly isEntreprise = this.panelSwitch.flag('entreprise');
  readonly formRegisterEntreprise = this.registerForm(ENTREPRISE_FIELDS);
  readonly formRegisterWorker = this.registerForm(WORKER_FIELDS);

  private readonly entreprise: RegisterForm = {
    fields: ENTREPRISE_FIELDS,
    group: this.formRegisterEntreprise,
  };
  private readonly worker: RegisterForm = { fields: WORKER_FIELDS, group: this.formRegisterWorker };

  get shown(): RegisterForm {
    return this.isEntreprise() ? this.entreprise : this.worker;
  }

  onSave(): void {
    void this.submission.plain(REGISTER_REQUEST);
  }

  onNavlogin(): void {
    void this.navigation.forward('/home/login');
  }

  /** Each group gets checks of its own: a confirmation check serves one control. */
  private registerForm(fields: readonly FieldSpec[]): TableFormGroup {
    return recordForm(fields, () => this.users, {
      passwordConfirm: [matchPassValidator('password')],
    });
  }
}
