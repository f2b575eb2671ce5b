import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { AppeloffrePage } from './appeloffre.page';
import { APPELOFFRE_ICONS } from './appeloffre.data';

@NgModule({
  imports: [screenRoute(AppeloffrePage)],
})
export class AppeloffrePageModule {
  constructor() {
    addIcons(APPELOFFRE_ICONS);
  }
}
