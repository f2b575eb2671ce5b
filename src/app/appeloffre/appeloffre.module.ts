import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { AppeloffrePage } from './appeloffre.page';

@NgModule({
  imports: [screenRoute(AppeloffrePage)],
})
export class AppeloffrePageModule {}
