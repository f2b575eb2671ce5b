import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { ScreenModule } from '../ui/screen.module';
import { AfterShownDirective } from '../core/after-shown.directive';
import { HelpPage } from './help.page';

const routes: Routes = [{ path: '', component: HelpPage }];

@NgModule({
  imports: [FormsModule, ScreenModule, RouterModule.forChild(routes), AfterShownDirective],
  declarations: [HelpPage],
})
export class HelpPageModule {}
