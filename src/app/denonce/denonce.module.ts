import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { DenoncePage } from './denonce.page';
import { DENONCE_ICONS } from './denonce.data';

@NgModule({ imports: [screenRoute(DenoncePage, DENONCE_ICONS)] })
export class DenoncePageModule {}
