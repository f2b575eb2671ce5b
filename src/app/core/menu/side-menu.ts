import { Injectable, signal } from '@angular/core';
import { addIcons } from 'ionicons';

/** When the side menu's entries are drawn: most of what start-up would draw, behind a closed menu. */
@Injectable({ providedIn: 'root' })
export class SideMenu {
  private readonly entriesDrawn = signal(false);
  readonly drawn = this.entriesDrawn.asReadonly();
  private icons?: Promise<void>;

  /** The entries come with their icons: an icon drawn before it is registered stays blank. */
  draw(): Promise<void> {
    this.icons ??= import('./menu-icons').then(({ MENU_ICONS }) => addIcons(MENU_ICONS));
    const draw = () => this.entriesDrawn.set(true);
    return this.icons.then(draw, draw);
  }
}
