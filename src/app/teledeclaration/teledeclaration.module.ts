import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { TeledeclarationPage } from './teledeclaration.page';
import { TELEDECLARATION_ICONS } from './teledeclaration.data';

@NgModule({ imports: [screenRoute(TeledeclarationPage, TELEDECLARATION_ICONS)] })
export class TeledeclarationPageModule {}
