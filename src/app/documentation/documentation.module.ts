import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AfterShownDirective } from '../core/after-shown.directive';
import { BackButtonTextDirective } from '../core/back-button-text.directive';
import { IconPipe } from '../core/icon.pipe';
import { ViewerModule } from '../viewer/viewer.module';
import { DocumentationPage } from './documentation.page';

const routes: Routes = [{ path: '', component: DocumentationPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    BackButtonTextDirective,
    AfterShownDirective,
    IconPipe,
    ViewerModule,
  ],
  declarations: [DocumentationPage],
})
export class DocumentationPageModule {}
