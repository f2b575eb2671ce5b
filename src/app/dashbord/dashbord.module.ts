import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { AfterShownDirective } from '../core/after-shown.directive';
import { TileGridComponent } from '../ui/tile-grid.component';
import { DashbordPage } from './dashbord.page';
import { HUB_ICONS } from './dashbord.data';

const routes: Routes = [{ path: '', component: DashbordPage }];

@NgModule({
  imports: [
    FormsModule,
    ScreenModule,
    RouterModule.forChild(routes),
    AfterShownDirective,
    TileGridComponent,
  ],
  declarations: [DashbordPage],
})
export class DashbordPageModule {
  constructor() {
    addIcons(HUB_ICONS);
  }
}
