import { settledWithin } from '../timing';

/** What of the toolkit's menu element closing it needs. */
export interface ClosableMenu extends Pick<HTMLElement, 'classList' | 'addEventListener'> {
  close(animated?: boolean): Promise<boolean>;
  /** False while the menu stays beside the screen, in the wide layout. */
  isActive(): Promise<boolean>;
}

/** Longest a close waits for a menu still moving to come to rest. */
export const MENU_REST_WAIT_MS = 2_000;

/**
 * Closes the menu without its closing movement. The toolkit ignores a close while a menu is
 * still moving (an entry tapped as its opening movement ends), which left it open over the new
 * screen: such a close is made again once the movement has ended. A menu beside the screen
 * stays.
 */
export async function closeAtOnce(menu: ClosableMenu): Promise<void> {
  // A menu beside the screen is not closed: the toolkit's close takes the focus away from
  // whatever has it, the entry a keyboard has just moved on to.
  if (!(await menu.isActive())) return;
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
