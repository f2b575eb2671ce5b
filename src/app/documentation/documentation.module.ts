import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { DocumentationPage } from './documentation.page';
import { DOCUMENTATION_ICONS } from './documentation.data';

@NgModule({ imports: [screenRoute(DocumentationPage, DOCUMENTATION_ICONS)] })
export class DocumentationPageModule {}
