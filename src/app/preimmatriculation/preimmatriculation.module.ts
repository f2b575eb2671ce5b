import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { PreimmatriculationPage } from './preimmatriculation.page';
import { PREIMMATRICULATION_ICONS } from './preimmatriculation.data';

@NgModule({ imports: [screenRoute(PreimmatriculationPage, PREIMMATRICULATION_ICONS)] })
export class PreimmatriculationPageModule {}
