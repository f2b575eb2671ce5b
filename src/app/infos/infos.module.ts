import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { TileGridComponent } from '../ui/tile-grid.component';
import { InfosPage } from './infos.page';
import { INFOS_ICONS } from './infos.data';

const routes: Routes = [{ path: '', component: InfosPage }];

@NgModule({
  imports: [FormsModule, ScreenModule, RouterModule.forChild(routes), TileGridComponent],
  declarations: [InfosPage],
})
export class InfosPageModule {
  constructor() {
    addIcons(INFOS_ICONS);
  }
}
