import { settledWithin } from '../timing';

/** What of the toolkit's menu element closing it needs. */
export interface ClosableMenu extends Pick<HTMLElement, 'classList' | 'addEventListener'> {
  close(animated?: boolean): Promise<boolean>;
}

/** Longest a close waits for a menu still moving to come to rest. */
export const MENU_REST_WAIT_MS = 2_000;

/**
 * Closes the menu without its closing movement. The toolkit ignores a close while a menu is
 * still moving (an entry tapped as its opening movement ends), which left it open over the new
 * screen: such a close is made again once the movement has ended.
 */
export async function closeAtOnce(menu: ClosableMenu): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    if (await menu.close(false)) return;
    // Neither shown nor moving: there is nothing to close.
    if (!menu.classList.contains('show-menu')) return;
    const rest = new Promise<void>((resolve) => {
      menu.addEventListener('ionDidOpen', () => resolve(), { once: true });
      menu.addEventListener('ionDidClose', () => resolve(), { once: true });
    });
    await settledWithin(rest, MENU_REST_WAIT_MS);
  }
}
