import { NgModule } from '@angular/core';
import type { Route } from '@angular/router';
import { screenRoute } from '../ui/screen-route';
import { HomePage } from './home.page';
import { HOME_ICONS } from './home.data';
import type { PreloadedData } from '../core/navigation/preloaded-data';

/** The frame at `home`, and its three tabs under it. */
const FRAME: Route = {
  path: 'home',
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
};

@NgModule({ imports: [screenRoute(HomePage, HOME_ICONS, FRAME)] })
export class HomePageModule {}
