import { Component, OnDestroy, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { matchPassValidator } from '../app.matchpassvalidator';
import { FieldSpec } from '../ui/forms/field-spec';
import { bindToRecord, buildFormGroup, FormRecord, loadFromRecord } from '../ui/forms/form-group';
import { Navigation } from '../core/navigation/navigation';
import { Submission } from '../core/requests/submission';
import { REGISTER_REQUEST, ENTREPRISE_FIELDS, WORKER_FIELDS } from './register.data';
import { AfterShownDirective } from '../ui/after-shown.directive';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { SubmitButtonComponent } from '../ui/forms/submit-button.component';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonContent } from '@ionic/angular/ion-content';

interface RegisterForm {
  fields: readonly FieldSpec[];
  group: FormGroup<Record<string, FormControl<unknown>>>;
}

/** Each group gets checks of its own: a confirmation check serves one control. */
function registerGroup(fields: readonly FieldSpec[]): RegisterForm['group'] {
  return buildFormGroup(fields, { passwordConfirm: [matchPassValidator('password')] });
}

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  imports: [
    AfterShownDirective,
    FormCardComponent,
    IonContent,
    ScreenHeaderComponent,
    SubmitButtonComponent,
  ],
})
export class RegisterPage implements OnDestroy {
  private readonly submission = inject(Submission);
  private readonly navigation = inject(Navigation);

  users: FormRecord = {};
  /** Nothing sets it: the employer form is complete but never shown. */
  readonly isEntreprise: boolean = false;
  readonly formRegisterEntreprise = registerGroup(ENTREPRISE_FIELDS);
  readonly formRegisterWorker = registerGroup(WORKER_FIELDS);

  private readonly entreprise: RegisterForm = {
    fields: ENTREPRISE_FIELDS,
    group: this.formRegisterEntreprise,
  };
  private readonly worker: RegisterForm = { fields: WORKER_FIELDS, group: this.formRegisterWorker };
  private readonly bindings = new Subscription();

  constructor() {
    for (const form of [this.entreprise, this.worker]) {
      this.bindings.add(bindToRecord(form.group, form.fields, () => this.users));
    }
    // The shown group takes the record's values; this first validation also binds the check.
    loadFromRecord(this.shown.group, this.shown.fields, this.users);
  }

  get shown(): RegisterForm {
    return this.isEntreprise ? this.entreprise : this.worker;
  }

  ngOnDestroy(): void {
    this.bindings.unsubscribe();
  }

  onSave(): void {
    void this.submission.plain(REGISTER_REQUEST);
  }

  onNavlogin(): void {
    void this.navigation.forward('/home/login');
  }
}
