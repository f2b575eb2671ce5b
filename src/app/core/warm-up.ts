import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { whenIdle } from './first-interaction';

/**
 * Toolkit components that screens after the first one draw. The toolkit fetches each one's
 * code the first time it is drawn, which on a slow network holds a tap for a round trip.
 */
export const LATER_COMPONENTS: readonly string[] = [
  'ion-back-button',
  'ion-buttons',
  'ion-title',
  'ion-list',
  'ion-list-header',
  'ion-item',
  'ion-label',
  'ion-note',
  'ion-avatar',
  'ion-menu-toggle',
  'ion-menu-button',
  'ion-grid',
  'ion-row',
  'ion-col',
  'ion-card',
  'ion-card-content',
  'ion-tabs',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-segment',
  'ion-segment-button',
  'ion-input',
  'ion-textarea',
  'ion-select',
  'ion-select-option',
  'ion-datetime',
  'ion-modal',
  'ion-alert',
  'ion-loading',
  'ion-spinner',
];

const BATCH = 3;

/**
 * Drawn at start-up. The toolkit's button code (one bundle with the icon's) must be in before a
 * screen draws a named button: a name set while that code is still loading trips the toolkit.
 */
export const START_UP_COMPONENTS: readonly string[] = ['ion-button'];

type Hydratable = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Fetches, once the app is in use, what later screens need: the toolkit's component code and
 * the icons (registered as data, so no screen waits for an icon request).
 */
@Injectable({ providedIn: 'root' })
export class WarmUp {
  private readonly doc = inject(DOCUMENT);
  private started?: Promise<void>;

  /** What every screen may need at once; fetched alongside the first screen. */
  startUp(): Promise<void> {
    return this.draw(START_UP_COMPONENTS, false).catch(() => undefined);
  }

  run(): Promise<void> {
    this.started ??= Promise.all([this.icons(), this.components()]).then(
      () => undefined,
      // Only a head start: whatever fails here is fetched when a screen needs it.
      () => undefined,
    );
    return this.started;
  }

  private async icons(): Promise<void> {
    const [{ addIcons }, { ICON_DATA }] = await Promise.all([
      import('ionicons'),
      import('./icon-data'),
    ]);
    addIcons({ ...ICON_DATA });
  }

  private components(): Promise<void> {
    return this.draw(LATER_COMPONENTS, true);
  }

  /**
   * Draws the components out of sight, a few at a time (at idle moments when `atIdle`, so
   * that a tap in between is not held up), waits until each batch is ready, removes them.
   */
  private async draw(tags: readonly string[], atIdle: boolean): Promise<void> {
    const host = this.doc.createElement('div');
    host.hidden = true;
    // A closed tree: nothing that looks for the app's own overlays or controls finds these.
    const tree = host.attachShadow({ mode: 'closed' });
    this.doc.body.append(host);
    try {
      for (let i = 0; i < tags.length; i += BATCH) {
        if (atIdle) await whenIdle(this.doc.defaultView ?? window);
        const drawn = tags.slice(i, i + BATCH).map((tag) => {
          const element = this.doc.createElement(tag) as Hydratable;
          tree.append(element);
          return element;
        });
        await Promise.race([
          Promise.all(drawn.map((element) => element.componentOnReady?.())),
          new Promise((resolve) => setTimeout(resolve, 10_000)),
        ]);
        for (const element of drawn) element.remove();
      }
    } finally {
      host.remove();
    }
  }
}
