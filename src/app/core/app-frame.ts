import { Injectable, signal } from '@angular/core';

/** The app's frame: the split pane, the menu and the screen outlet, drawn once the boot says so. */
@Injectable({ providedIn: 'root' })
export class AppFrame {
  readonly drawn = signal(false);
}
