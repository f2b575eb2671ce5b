import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { ContactPage } from './contact.page';
import { CONTACT_ICONS } from './contact.data';

@NgModule({ imports: [screenRoute(ContactPage, CONTACT_ICONS)] })
export class ContactPageModule {}
