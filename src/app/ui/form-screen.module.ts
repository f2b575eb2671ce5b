import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { FormCardComponent } from './forms/form-card.component';
import { SubmitButtonComponent } from './forms/submit-button.component';
import { ScreenModule } from './screen.module';

const FORM_SCREEN_PARTS = [
  ReactiveFormsModule,
  ScreenModule,
  IonButton,
  FormCardComponent,
  SubmitButtonComponent,
];

/** What a form screen's route module needs: a screen's parts, reactive forms, the card, its buttons. */
@NgModule({ imports: FORM_SCREEN_PARTS, exports: FORM_SCREEN_PARTS })
export class FormScreenModule {}
