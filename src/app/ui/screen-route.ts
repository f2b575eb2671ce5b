import { ModuleWithProviders, Type } from '@angular/core';
import { RouterModule } from '@angular/router';

/** A screen's route module holds one route: the screen, at the path the module is loaded on. */
export function screenRoute(page: Type<unknown>): ModuleWithProviders<RouterModule> {
  return RouterModule.forChild([{ path: '', component: page }]);
}
