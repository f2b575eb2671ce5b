import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { AgencePage } from './agence.page';

@NgModule({ imports: [screenRoute(AgencePage)] })
export class AgencePageModule {}
