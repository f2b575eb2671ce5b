import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { SuividossierPage } from './suividossier.page';
import { SUIVIDOSSIER_ICONS } from './suividossier.data';

@NgModule({ imports: [screenRoute(SuividossierPage, SUIVIDOSSIER_ICONS)] })
export class SuividossierPageModule {}
