import { describe, expect, it, vi } from 'vitest';
import { ClosableMenu, closeAtOnce } from './menu-close';

/** A menu as the toolkit keeps it: a close is ignored while it moves; `show-menu` while shown or moving. */
class FakeMenu extends EventTarget {
  readonly classList = document.createElement('div').classList;
  readonly log: string[] = [];
  moving = false;
  open = false;
  /** Beside the screen, in the wide layout, the toolkit neither opens nor closes it. */
  beside = false;

  constructor(state: 'closed' | 'open' | 'opening' | 'closing' | 'beside') {
    super();
    this.beside = state === 'beside';
    this.open = state === 'open' || state === 'closing';
    this.moving = state === 'opening' || state === 'closing';
    if (state !== 'closed' && state !== 'beside') this.classList.add('show-menu');
  }

  isActive = async () => !this.beside;

  /** The toolkit's close first takes the focus away, wherever it is. */
  close = vi.fn(async (animated?: boolean) => {
    this.log.push(`close ${animated}`);
    if (this.beside || this.moving || !this.open) return false;
    this.open = false;
    this.classList.remove('show-menu');
    return true;
  });

  /** The movement ends as the toolkit ends it. */
  rest(): void {
    this.moving = false;
    this.open = this.classList.contains('show-menu') && !this.open ? true : this.open;
    if (!this.open) this.classList.remove('show-menu');
    this.dispatchEvent(new Event(this.open ? 'ionDidOpen' : 'ionDidClose'));
  }
}

describe('closing the menu at once', () => {
  it.each([
    ['an open menu closes with no movement', 'open', ['close false'], false],
    ['a closed menu is left as it is', 'closed', ['close false'], false],
    [
      'a menu still opening closes once it is open',
      'opening',
      ['close false', 'close false'],
      false,
    ],
    ['a menu already closing is left to close', 'closing', ['close false', 'close false'], false],
    ['a menu beside the screen is not asked to close', 'beside', [], false],
  ] as const)('%s', async (_case, state, calls, shownAfter) => {
    const menu = new FakeMenu(state);
    const closing = closeAtOnce(menu as unknown as ClosableMenu);
    if (calls.length) await vi.waitFor(() => expect(menu.log.length).toBeGreaterThan(0));
    if (menu.moving) {
      if (state === 'closing') menu.open = false;
      menu.rest();
    }
    await closing;
    expect(menu.log).toEqual(calls);
    expect(menu.classList.contains('show-menu')).toBe(shownAfter);
  });
});
