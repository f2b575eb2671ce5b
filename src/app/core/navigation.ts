import { Injectable, inject } from '@angular/core';
import { Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ROOT_NAVIGATION } from './root-navigation';

/** The three kinds of navigation the screens use; a failed one is logged by the router. */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly nav = inject(NavController);

  forward(url: string, queryParams?: Params): Promise<boolean> {
    return this.nav.navigateForward(url, { queryParams });
  }

  back(url: string): Promise<boolean> {
    return this.nav.navigateBack(url);
  }

  root(url: string): Promise<boolean> {
    // The browser's own history forgets what came before, as the screen history does; the screen
    // already shown is taken as the new root too.
    return this.nav.navigateRoot(url, {
      replaceUrl: true,
      onSameUrlNavigation: 'reload',
      info: ROOT_NAVIGATION,
    });
  }
}
