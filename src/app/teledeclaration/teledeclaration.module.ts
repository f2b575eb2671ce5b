import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { TeledeclarationPage } from './teledeclaration.page';
import { TELEDECLARATION_ICONS } from './teledeclaration.data';

@NgModule({ imports: [screenRoute(TeledeclarationPage)] })
export class TeledeclarationPageModule {
  constructor() {
    addIcons(TELEDECLARATION_ICONS);
  }
}
