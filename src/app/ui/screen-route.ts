import { ModuleWithProviders, Type, provideEnvironmentInitializer } from '@angular/core';
import { Route, RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import type { IconDrawings } from '../core/look/icons';

/**
 * A screen's route module holds one route: the screen, at the path the module is loaded on
 * unless `route` says otherwise. Loading the module registers the screen's icons, before its
 * first drawing: an icon drawn before it is registered stays blank.
 */
export function screenRoute(
  page: Type<unknown>,
  icons: IconDrawings = {},
  route: Omit<Route, 'component'> = { path: '' },
): ModuleWithProviders<RouterModule> {
  const { ngModule, providers = [] } = RouterModule.forChild([{ ...route, component: page }]);
  return {
    ngModule,
    providers: [...providers, provideEnvironmentInitializer(() => addIcons(icons))],
  };
}
