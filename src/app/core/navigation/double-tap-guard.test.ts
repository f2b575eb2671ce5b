import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, provideRouter } from '@angular/router';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { DoubleTapGuard } from './double-tap-guard';
import { button, clearTapTargets } from '../../../testing/tap-target';

afterEach(clearTapTargets);

describe('DoubleTapGuard', () => {
  type Step = 'tap' | 'double tap' | 'triple tap' | 'Enter' | 'own click';

  /** A tile whose first tap navigates; the `detail` of each click that reached it. */
  async function reached(steps: readonly Step[]): Promise<number[]> {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    TestBed.inject(DoubleTapGuard).listen();
    const events = TestBed.inject(Router).events as unknown as { next(event: unknown): void };
    const { button: tile, seen } = button();
    tile.addEventListener('click', (event) => {
      if (event.detail <= 1) events.next(new NavigationStart(seen.length, '/verify'));
    });
    for (const step of steps) {
      if (step === 'tap') await userEvent.click(tile);
      else if (step === 'double tap') await userEvent.dblClick(tile);
      else if (step === 'triple tap') await userEvent.tripleClick(tile);
      else if (step === 'own click') tile.click();
      else {
        tile.focus();
        await userEvent.keyboard('{Enter}');
      }
    }
    TestBed.resetTestingModule();
    return seen;
  }

  it.each<[string, Step[], number[]]>([
    ['the taps that follow one that navigated reach nothing', ['triple tap'], [1]],
    ['a fresh tap after them acts', ['double tap', 'tap'], [1, 1]],
    ["the app's own click acts", ['tap', 'own click'], [1, 0]],
    ['the keyboard acts, and ends the watch', ['tap', 'Enter', 'double tap'], [1, 0, 1]],
  ])('%s', async (_, steps, expected) => {
    expect(await reached(steps)).toEqual(expected);
  });

  it('lets a double tap through where no navigation came between', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    TestBed.inject(DoubleTapGuard).listen();
    const { button: control, seen } = button();
    await userEvent.dblClick(control);
    TestBed.resetTestingModule();
    expect(seen).toEqual([1, 2]);
  });
});
