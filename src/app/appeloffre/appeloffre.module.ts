import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppeloffrePage } from './appeloffre.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AppeloffrePage }])],
})
export class AppeloffrePageModule {}
