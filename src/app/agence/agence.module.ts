import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { ScreenModule } from '../ui/screen.module';
import { AfterShownDirective } from '../core/after-shown.directive';
import { AgencePage } from './agence.page';

const routes: Routes = [{ path: '', component: AgencePage }];

@NgModule({
  imports: [FormsModule, ScreenModule, RouterModule.forChild(routes), AfterShownDirective],
  declarations: [AgencePage],
})
export class AgencePageModule {}
