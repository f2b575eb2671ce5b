import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { ContactPage } from './contact.page';
import { CONTACT_ICONS } from './contact.data';

@NgModule({ imports: [screenRoute(ContactPage)] })
export class ContactPageModule {
  constructor() {
    addIcons(CONTACT_ICONS);
  }
}
