import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { addIcons } from 'ionicons';
import { HomePage } from './home.page';
import { HOME_ICONS } from './home.data';
import type { PreloadedData } from '../core/navigation/preloaded-data';

const routes: Routes = [
  {
    path: 'home',
    component: HomePage,
    children: [
      {
        path: 'hometab',
        loadChildren: () => import('../hometab/hometab.module').then((m) => m.HometabPageModule),
        // "Continue" opens it: fetched at the first idle moment, not once the worker is in control.
        data: { next: true } satisfies PreloadedData,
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

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class HomePageModule {
  constructor() {
    addIcons(HOME_ICONS);
  }
}
