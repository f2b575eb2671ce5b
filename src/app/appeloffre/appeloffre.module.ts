import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { AppeloffrePage } from './appeloffre.page';
import { APPELOFFRE_ICONS } from './appeloffre.data';

@NgModule({ imports: [screenRoute(AppeloffrePage, APPELOFFRE_ICONS)] })
export class AppeloffrePageModule {}
