import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { EMPTY, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreloadedData } from '../core/navigation/preloaded-data';
import { nextTask } from '../core/timing';
import { IdlePreloading, PRELOADING_DUE } from './idle-preloading';
import { AFTER_FIRST_USE_MS } from '../../testing/after-first-use';

describe('idle preloading', () => {
  let asked: string[];

  beforeEach(() => {
    asked = [];
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((callback) => {
      setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0);
      return 1;
    });
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      value: string,
    ) {
      asked.push(value);
    });
  });

  afterEach(() => vi.restoreAllMocks());

  /** The strategy, its moment come already or held until `due` resolves. */
  function strategy(due: Promise<void> = Promise.resolve()) {
    TestBed.configureTestingModule({ providers: [{ provide: PRELOADING_DUE, useValue: due }] });
    return TestBed.inject(IdlePreloading);
  }

  /** Preloads a group as the router does: its load completes with nothing to emit. */
  function preload(
    strategy: IdlePreloading,
    data: PreloadedData = { pictures: ['a.jpg', 'b.jpg'] },
  ) {
    const load = vi.fn(() => EMPTY);
    const route = { path: 'help', data };
    const done = new Promise<void>((complete) =>
      strategy.preload(route, load).subscribe({ complete }),
    );
    return { load, done };
  }

  it("loads a group's code at an idle moment, then, once the app is in use, the pictures its route names", async () => {
    const { load, done } = preload(strategy());
    await done;
    expect(load).toHaveBeenCalledOnce();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual([]);
    window.dispatchEvent(new Event('pointerdown'));
    await vi.waitFor(() => expect(asked).toEqual(['a.jpg', 'b.jpg']), {
      timeout: AFTER_FIRST_USE_MS,
    });
  });

  it('fetches them without a further touch when the app was in use before the group loaded', async () => {
    const preloading = strategy();
    window.dispatchEvent(new Event('pointerdown'));
    await new Promise((resolve) => setTimeout(resolve, 1200));
    await preload(preloading).done;
    await vi.waitFor(() => expect(asked).toEqual(['a.jpg', 'b.jpg']), {
      timeout: AFTER_FIRST_USE_MS,
    });
  });

  it('loads no group before its moment has come (the worker in control of the page)', async () => {
    let due = () => {};
    const { load, done } = preload(strategy(new Promise<void>((resolve) => (due = resolve))));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(load).not.toHaveBeenCalled();
    due();
    await done;
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads the group the first screen leads to at once, without waiting for the worker', async () => {
    const never = new Promise<void>(() => undefined);
    const preloading = strategy(never);
    const next = preload(preloading, { next: true });
    const other = preload(preloading, {});
    await next.done;
    expect(next.load).toHaveBeenCalledOnce();
    expect(other.load).not.toHaveBeenCalled();
  });
});

describe('preloading kept out of the start-up task', () => {
  afterEach(() => vi.restoreAllMocks());

  it('preloads a screen group only at an idle moment, and only once', async () => {
    let idle!: () => void;
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((cb) => {
      idle = () => cb({ didTimeout: false, timeRemaining: () => 50 });
      return 1;
    });
    const load = vi.fn(() => of('group'));
    const seen: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: PRELOADING_DUE, useValue: Promise.resolve() }],
    });
    TestBed.inject(IdlePreloading)
      .preload({} as Route, load)
      .subscribe((v) => seen.push(v));
    await nextTask(window);
    expect(load).not.toHaveBeenCalled();
    idle();
    await vi.waitFor(() => expect(seen).toEqual(['group']));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
