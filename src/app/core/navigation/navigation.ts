import { Injectable, Injector, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Params, Router } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';

/** Marks a navigation that must leave its target as the only screen of the history. */
export const ROOT_NAVIGATION = Symbol('root navigation');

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

/**
 * The toolkit's reuse rule, except during a root navigation: there the top-level screen is
 * always activated anew, so that the outlet takes it as the root of a fresh history even when
 * it is the screen already shown (the router would otherwise keep it, and the history under it).
 * The outlet still hands back the existing instance of that screen, with its state.
 */
@Injectable()
export class RootAwareRouteStrategy extends IonicRouteStrategy {
  private readonly injector = inject(Injector);

  override shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    if (isTopLevel(future) && this.isRootNavigation()) return false;
    return super.shouldReuseRoute(future, curr);
  }

  // The router is looked up late: it is itself built with this strategy.
  private isRootNavigation(): boolean {
    return this.injector.get(Router).currentNavigation()?.extras.info === ROOT_NAVIGATION;
  }
}

function isTopLevel(route: ActivatedRouteSnapshot): boolean {
  return !!route.routeConfig && !route.parent?.routeConfig;
}
