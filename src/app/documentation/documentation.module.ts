import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { DocumentationPage } from './documentation.page';
import { DOCUMENTATION_ICONS } from './documentation.data';

@NgModule({
  imports: [screenRoute(DocumentationPage)],
})
export class DocumentationPageModule {
  constructor() {
    addIcons(DOCUMENTATION_ICONS);
  }
}
