import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { AfterShownDirective } from '../core/after-shown.directive';
import { FormCardComponent } from './forms/form-card.component';
import { ScreenModule } from './screen.module';

/** What a form screen's route module needs: a screen's parts, reactive forms, the card, its button. */
@NgModule({
  imports: [ReactiveFormsModule, ScreenModule, IonButton, AfterShownDirective, FormCardComponent],
  exports: [ReactiveFormsModule, ScreenModule, IonButton, AfterShownDirective, FormCardComponent],
})
export class FormScreenModule {}
