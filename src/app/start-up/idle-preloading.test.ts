import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { EMPTY, Observable, Subject, merge, mergeMap, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreloadedData } from '../core/navigation/preloaded-data';
import { nextTask } from '../core/timing';
import { IdlePreloading, PRELOADING_DUE, PRELOADS_AT_ONCE } from './idle-preloading';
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

describe('preloading a few groups at a time', () => {
  let log: string[];
  let codeIn: Map<string, Subject<void>>;

  beforeEach(() => {
    log = [];
    codeIn = new Map();
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((callback) => {
      setTimeout(() => {
        log.push('idle');
        callback({ didTimeout: false, timeRemaining: () => 50 });
      }, 0);
      return 1;
    });
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((value: string) => {
      log.push(`picture ${value}`);
    });
    TestBed.configureTestingModule({
      providers: [{ provide: PRELOADING_DUE, useValue: Promise.resolve() }],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  /** A group's load as the router's: its code comes when the test says so, then its inner groups. */
  function group(name: string, inner: () => Observable<unknown>[] = () => []) {
    return () => {
      log.push(`start ${name}`);
      const code = new Subject<void>();
      codeIn.set(name, code);
      return code.pipe(mergeMap(() => (log.push(`in ${name}`), merge(EMPTY, ...inner()))));
    };
  }

  function preload(strategy: IdlePreloading, name: string, data: PreloadedData = {}) {
    return new Promise<void>((complete) =>
      strategy.preload({ path: name, data }, group(name)).subscribe({ complete }),
    );
  }

  const started = () => log.filter((line) => line.startsWith('start '));
  const arrive = (name: string) => {
    codeIn.get(name)!.next();
    codeIn.get(name)!.complete();
  };

  it('loads at most a few groups at once, in the order asked, each next one at an idle moment after one is in', async () => {
    const preloading = TestBed.inject(IdlePreloading);
    const names = ['a', 'b', 'c', 'd', 'e'];
    const done = names.map((name) => preload(preloading, name));
    await vi.waitFor(() => expect(started()).toEqual(['start a', 'start b']));
    // A third load that never starts gives nothing to wait for: a few idle moments pass.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(started()).toHaveLength(PRELOADS_AT_ONCE);

    arrive('b');
    await vi.waitFor(() => expect(started()).toContain('start c'));
    expect(log.slice(log.indexOf('in b'))).toEqual(['in b', 'idle', 'start c']);
    expect(started()).toEqual(['start a', 'start b', 'start c']);

    arrive('a');
    arrive('c');
    await vi.waitFor(() => expect(started()).toEqual(names.map((name) => `start ${name}`)));
    arrive('d');
    arrive('e');
    await Promise.all(done);
  });

  it("fetches a group's pictures after its code, once the app is in use, as when it loaded alone", async () => {
    const preloading = TestBed.inject(IdlePreloading);
    window.dispatchEvent(new Event('pointerdown'));
    const help = preload(preloading, 'help', { pictures: ['a.jpg'] });
    await vi.waitFor(() => expect(started()).toEqual(['start help']));
    arrive('help');
    await help;
    await vi.waitFor(() => expect(log).toContain('picture a.jpg'), {
      timeout: AFTER_FIRST_USE_MS,
    });
    expect(log.indexOf('in help')).toBeLessThan(log.indexOf('picture a.jpg'));
  });

  it('loads the inner groups of groups holding every turn, which end only with them', async () => {
    const preloading = TestBed.inject(IdlePreloading);
    const withInner = (name: string) =>
      new Promise<void>((complete) =>
        preloading
          .preload(
            { path: name },
            group(name, () => [
              preloading.preload({ path: `${name}1` }, group(`${name}1`)),
              preloading.preload({ path: `${name}2` }, group(`${name}2`)),
            ]),
          )
          .subscribe({ complete }),
      );
    const done = Promise.all([withInner('a'), withInner('b')]);
    await vi.waitFor(() => expect(started()).toEqual(['start a', 'start b']));
    arrive('a');
    arrive('b');
    await vi.waitFor(() => expect(started()).toHaveLength(6));
    for (const name of ['a1', 'a2', 'b1', 'b2']) arrive(name);
    await done;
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
