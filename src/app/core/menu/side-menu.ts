import { Injectable, Type, computed, signal } from '@angular/core';
import { Once } from '../once';

/** When the side menu's entries are drawn: most of what start-up would draw, behind a closed menu. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly listComponent = signal<Type<unknown> | null>(null);
  /** The entries' component, once fetched. */
  readonly list = this.listComponent.asReadonly();
  readonly drawn = computed(() => this.listComponent() !== null);
  private readonly code = new Once(() =>
    Promise.all([import('./menu-icons'), import('./menu-list.component')]).then(
      ([icons, { MenuListComponent }]) => {
        icons.registerMenuIcons();
        this.listComponent.set(MenuListComponent);
      },
    ),
  );

  /** The entries come with their icons: an icon drawn before it is registered stays blank. */
  draw(): Promise<void> {
    // Code that could not come is fetched again the next time the menu is drawn.
    return this.code.get().catch(() => undefined);
  }
}
