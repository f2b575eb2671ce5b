import { Injectable, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { Once } from '../once';

/** When the side menu's entries are drawn: most of what start-up would draw, behind a closed menu. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly entriesDrawn = signal(false);
  readonly drawn = this.entriesDrawn.asReadonly();
  private readonly icons = new Once(() =>
    import('./menu-icons').then(({ MENU_ICONS }) => addIcons(MENU_ICONS)),
  );

  /** The entries come with their icons: an icon drawn before it is registered stays blank. */
  draw(): Promise<void> {
    const draw = () => this.entriesDrawn.set(true);
    return this.icons.get().then(draw, draw);
  }
}
