import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { answerWhileMoving } from './page-transition';
import { button, clearTapTargets } from '../../../testing/tap-target';

afterEach(clearTapTargets);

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
