import { APP_BOOTSTRAP_LISTENER } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SideMenu } from '../core/menu/side-menu';
import { PRELOADING_WAIT_MS, StartUp, preloadingDue, provideStartUp } from './start-up';
import { nextTask } from '../core/timing';

/** Boots the start-up's share with a router that only logs, and logs what the frame draws. */
function boot() {
  TestBed.configureTestingModule({
    providers: [provideRouter([], withDisabledInitialNavigation()), provideStartUp()],
  });
  const log: string[] = [];
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'initialNavigation').mockImplementation(() => void log.push('navigation'));
  const startUp = TestBed.inject(StartUp);
  const menu = TestBed.inject(SideMenu);
  const listeners = TestBed.inject(APP_BOOTSTRAP_LISTENER);
  for (const listener of listeners) listener(undefined as never);
  return { log, startUp, menu, frame: () => log.push(`frame ${startUp.frameDrawn()}`) };
}

describe('the start-up', () => {
  it('draws the frame in a task of its own, then navigates in the task after', async () => {
    const { log, frame } = boot();
    frame();
    await nextTask(window);
    frame();
    await nextTask(window);
    await nextTask(window);
    expect(log).toEqual(['frame false', 'frame true', 'navigation']);
  });

  it('draws the menu entries only once the app is used and has paused', async () => {
    const { menu } = boot();
    await nextTask(window);
    expect(menu.drawn()).toBe(false);
    window.dispatchEvent(new Event('pointerdown'));
    // Not in the middle of what the user is doing: only once they pause.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(menu.drawn()).toBe(false);
    await vi.waitFor(() => expect(menu.drawn()).toBe(true), { timeout: 3000 });
  });

  it('draws the menu entries, their icons registered, as soon as the menu opens', async () => {
    const { menu } = boot();
    await menu.draw();
    expect(menu.drawn()).toBe(true);
    const registry = (window as unknown as { Ionicons?: { map: Map<string, string> } }).Ionicons;
    expect(registry?.map.get('file-tray-full')).toMatch(/^data:image\/svg\+xml/);
  });
});

describe('the preloading moment', () => {
  afterEach(() => vi.useRealTimers());

  /** A stand-in browser, with a worker container controlled or not, or none at all. */
  const browser = (container: 'none' | 'controlled' | 'free') => {
    const serviceWorker = Object.assign(new EventTarget(), {
      controller: container === 'controlled' ? {} : null,
    });
    return (container === 'none' ? {} : { serviceWorker }) as unknown as Navigator;
  };

  /** Watches the moment; the answer moves the clock on by `ms` and tells whether it has come. */
  function watch(nav: Navigator) {
    vi.useFakeTimers();
    let come = false;
    void preloadingDue(nav).then(() => (come = true));
    return async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      return come;
    };
  }

  it.each([
    ['in a browser without service workers', 'none' as const],
    ['on a page a worker controls already', 'controlled' as const],
  ])('comes at once %s', async (_, container) => {
    const come = watch(browser(container));
    expect(await come()).toBe(true);
  });

  it('comes when the worker takes control of the page, and not before', async () => {
    const nav = browser('free');
    const come = watch(nav);
    expect(await come(PRELOADING_WAIT_MS - 1000)).toBe(false);
    nav.serviceWorker.dispatchEvent(new Event('controllerchange'));
    expect(await come()).toBe(true);
  });

  it('comes after the longest wait when no worker takes control', async () => {
    const come = watch(browser('free'));
    expect(await come(PRELOADING_WAIT_MS - 1)).toBe(false);
    expect(await come(1)).toBe(true);
  });
});
