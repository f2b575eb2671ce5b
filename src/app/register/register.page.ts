import { Component, inject } from '@angular/core';
import { matchPassValidator } from '../app.matchpassvalidator';
import { FieldSpec } from '../ui/forms/field-spec';
import { FormRecord, recordForm, TableFormGroup } from '../ui/forms/form-group';
import { formPanel, PanelLink, PanelSwitch } from '../ui/forms/panel-switch';
import { TapRunner } from '../core/tap-action';
import { Submission } from '../core/requests/submission';
import {
  ENTREPRISE_FIELDS,
  REGISTER_PANELS,
  REGISTER_REQUEST,
  RegisterPanel,
  WORKER_FIELDS,
} from './register.data';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { HrefPipe } from '../ui/href.pipe';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
  imports: [FormCardComponent, HrefPipe, IonContent, ScreenHeaderComponent],
})
export class RegisterPage {
  private readonly submission = inject(Submission);
  private readonly taps = inject(TapRunner);

  private users: FormRecord = {};
  /** Nothing shows the employer panel: its form is complete but never shown. */
  private readonly panelSwitch = new PanelSwitch<RegisterPanel>(['entreprise', 'worker'], 'worker');
  private readonly isEntreprise = this.panelSwitch.flag('entreprise');
  readonly formRegisterEntreprise = this.registerForm(ENTREPRISE_FIELDS);
  readonly formRegisterWorker = this.registerForm(WORKER_FIELDS);

  private readonly save = (): void => this.onSave();
  protected readonly panels = this.panelSwitch.shownOf([
    formPanel(REGISTER_PANELS, 'entreprise', this.formRegisterEntreprise, this.save),
    formPanel(REGISTER_PANELS, 'worker', this.formRegisterWorker, this.save),
  ]);

  private onSave(): void {
    void this.submission.run(REGISTER_REQUEST);
  }

  protected onTap(link: PanelLink): void {
    void this.taps.run(link.action);
  }

  /** Each group gets checks of its own: a confirmation check serves one control. */
  private registerForm(fields: readonly FieldSpec[]): TableFormGroup {
    return recordForm(fields, () => this.users, {
      passwordConfirm: [matchPassValidator('password')],
    });
  }
}
