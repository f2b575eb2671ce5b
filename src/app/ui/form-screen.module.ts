import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { FormCardComponent } from './forms/form-card.component';
import { ScreenModule } from './screen.module';

const FORM_SCREEN_PARTS = [ReactiveFormsModule, ScreenModule, IonButton, FormCardComponent];

/** What a form screen's route module needs: a screen's parts, reactive forms, the card, its button. */
@NgModule({ imports: FORM_SCREEN_PARTS, exports: FORM_SCREEN_PARTS })
export class FormScreenModule {}
