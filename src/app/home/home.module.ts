import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { HomePage } from './home.page';
import { HOME_ICONS } from './home.data';

const routes: Routes = [
  {
    path: 'home',
    component: HomePage,
    children: [
      {
        path: 'hometab',
        loadChildren: () => import('../hometab/hometab.module').then((m) => m.HometabPageModule),
      },
      {
        path: 'login',
        loadChildren: () => import('../login/login.module').then((m) => m.LoginPageModule),
      },
      {
        path: 'infos',
        loadChildren: () => import('../infos/infos.module').then((m) => m.InfosPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [
    ScreenModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonLabel,
    RouterModule.forChild(routes),
  ],
  declarations: [HomePage],
})
export class HomePageModule {
  constructor() {
    addIcons(HOME_ICONS);
  }
}
