import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppShellService } from '../device';
import { BusyState } from '../requests/busy-state';
import { Dialogs } from '../requests/dialogs';
import { untilTrue } from '../timing';

/**
 * Priorities in the toolkit's back-button event, whose highest handler runs: the toolkit closes
 * an overlay that can be closed at 100 and the open side menu at 99, and pops the outlet at 0.
 */
export const BLOCKED_PRIORITY = 110;
export const SCREEN_BACK_PRIORITY = 10;

/** Longest a press waits for the one before it to have left its screen. */
export const PRESS_WAIT_MS = 1_000;

/** The shown screen's own back controls, the first found first: an open document's arrow, then the header's. */
const BACK_CONTROLS = ['app-viewer-bar .viewer-back', 'ion-back-button'];

/** A back control of the screen shown in the main area, not of one the toolkit keeps hidden. */
export function shownBackControl(document: Document): HTMLElement | undefined {
  for (const selector of BACK_CONTROLS) {
    const shown = [...document.querySelectorAll<HTMLElement>(`#main-content ${selector}`)].filter(
      (control) => !control.closest('.ion-page-hidden'),
    );
    if (shown.length > 0) return shown[shown.length - 1];
  }
  return undefined;
}

/**
 * The phone's back (the native shell's button, and the browser's back on the web, which the
 * app's history turns into the same event) does what the shown screen's own back does. Nothing
 * under the busy overlay or an alert reacts to it: both wait for the app, or the user's OK. At a
 * root screen, the native shell leaves the app and the web stays on it.
 */
@Injectable({ providedIn: 'root' })
export class PhoneBack {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly busy = inject(BusyState);
  private readonly dialogs = inject(Dialogs);
  private readonly shell = inject(AppShellService);
  private readonly document = inject(DOCUMENT);
  private pressing: Promise<void> = Promise.resolve();

  listen(): void {
    this.platform.backButton.subscribeWithPriority(BLOCKED_PRIORITY, (next) => {
      if (!this.busy.up() && !this.dialogs.up()) next();
    });
    this.platform.backButton.subscribeWithPriority(SCREEN_BACK_PRIORITY, () => this.screenBack());
  }

  /**
   * Presses in quick succession go one after the other: a press that comes while the one before
   * it is still leaving its screen acts on the screen it leads to, not on the one leaving.
   */
  private screenBack(): void {
    this.pressing = this.pressing.then(() => this.pressOnce()).catch(() => undefined);
  }

  private async pressOnce(): Promise<void> {
    const control = shownBackControl(this.document);
    if (control) {
      control.click();
      const left = () => shownBackControl(this.document) !== control;
      await untilTrue(this.document.body, left, PRESS_WAIT_MS);
      return;
    }
    // A screen without a back control may still have one before it (a tab of the frame reached
    // forward); otherwise it is a root screen.
    if (await this.nav.pop()) return;
    await this.shell.leave();
  }
}
