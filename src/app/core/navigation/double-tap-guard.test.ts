import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, provideRouter } from '@angular/router';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { DoubleTapGuard, answerWhileMoving } from './double-tap-guard';

/** A button on the page and the `detail` of every click that reaches it. */
function button(): { button: HTMLButtonElement; seen: number[] } {
  const button = document.createElement('button');
  button.textContent = 'Suivant';
  document.body.append(button);
  const seen: number[] = [];
  button.addEventListener('click', (event) => seen.push(event.detail));
  return { button, seen };
}

afterEach(() =>
  document.querySelectorAll('body > button, body > div').forEach((el) => el.remove()),
);

describe('answerWhileMoving', () => {
  type Step = 'end' | 'tap' | 'own click' | 'its time passes';

  /** A screen under way with a button in it; the taps on the button that reached it. */
  async function reached(steps: readonly Step[], movingMs = 60_000): Promise<number> {
    const screen = document.createElement('div');
    screen.style.setProperty('pointer-events', 'none');
    const { button: control, seen } = button();
    screen.append(control);
    document.body.append(screen);
    const end = answerWhileMoving(screen, movingMs);
    expect(screen.style.getPropertyValue('pointer-events')).toBe('');
    for (const step of steps) {
      if (step === 'end') end();
      else if (step === 'tap') await userEvent.click(control);
      else if (step === 'its time passes') await new Promise((done) => setTimeout(done, 60));
      else control.click();
    }
    return seen.length;
  }

  it.each<[string, Step[], number]>([
    ['a tap during the movement reaches nothing', ['tap'], 0],
    ['a tap after the movement acts', ['end', 'tap'], 1],
    ["the app's own click during the movement acts", ['own click'], 1],
    ['the taps after the movement act, after one during it', ['tap', 'end', 'tap', 'tap'], 2],
  ])('%s', async (_, steps, count) => {
    expect(await reached(steps)).toBe(count);
  });

  it("a tap once the movement's time has passed acts, even before its end is told", async () => {
    expect(await reached(['its time passes', 'tap'], 50)).toBe(1);
  });
});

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
