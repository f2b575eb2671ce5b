import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { DocumentationPage } from './documentation.page';
import { DOCUMENTATION_ICONS } from './documentation.data';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DocumentationPage }])],
})
export class DocumentationPageModule {
  constructor() {
    addIcons(DOCUMENTATION_ICONS);
  }
}
