/*
 * Runs `ComponentWarmUp` in a real page, first with two small pieces, then with the table the app
 * uses. The first group replaces `requestAnimationFrame` to look at each piece while it is still
 * in the page, because nothing is left to inspect once `run` has resolved. The second watches the
 * toolkit's elements draw themselves and checks that the page ends as it began.
 */
import { Component, OnDestroy, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_SETTINGS } from '../core/settings';
import { ComponentWarmUp, WARM_UP_PIECES, WarmUpPiece } from './warm-up';
import { WARM_UP_TABLE } from './warm-up-pieces';

/** Where each piece was made, and what it saw of its place while it was there. */
const made: { label: string; hidden: boolean; inert: boolean; onScreen: boolean }[] = [];
/**
 * Shared with `made` across the tests of the first group, so both are reset before each one.
 */
let destroyed = 0;

@Component({ selector: 'app-piece', template: `<span>{{ label() }}</span>` })
class PieceComponent implements OnDestroy {
  readonly label = input('');
  ngOnDestroy(): void {
    destroyed += 1;
  }
}

const pieces: WarmUpPiece[] = ['un', 'deux'].map((label) => ({
  component: PieceComponent,
  inputs: () => ({ label }),
}));

describe('the warm-up', () => {
  beforeEach(() => {
    made.length = 0;
    destroyed = 0;
    // Each piece notes its place as it is drawn.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      // A piece is rendered before the warm-up waits for a frame, so its span already holds its
      // label when the frame is asked for.
      for (const span of document.querySelectorAll('span')) {
        const label = span.textContent ?? '';
        // More than one frame may be asked for while a piece stands, so a label already noted is
        // passed over.
        if (!['un', 'deux'].includes(label) || made.some((m) => m.label === label)) continue;
        const place = span.closest<HTMLElement>('[aria-hidden]');
        const box = span.getBoundingClientRect();
        // The holder starts at -200vw and is 100vw wide: in a 400 px window it spans -800 to -400,
        // so `right` stays below zero and `onScreen` is false.
        made.push({
          label,
          hidden: place?.getAttribute('aria-hidden') === 'true',
          inert: !!place?.inert,
          onScreen: box.right > 0 && box.left < innerWidth,
        });
      }
      return window.setTimeout(() => callback(0), 0);
    });
    TestBed.configureTestingModule({
      providers: [{ provide: WARM_UP_PIECES, useValue: pieces }],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('makes each piece once, out of sight and unreachable, and takes it all down', async () => {
    const warmUp = TestBed.inject(ComponentWarmUp);
    // Two overlapping calls and a later one must share a single pass; a second pass would bring
    // `destroyed` to four.
    await Promise.all([warmUp.run(), warmUp.run()]);
    await warmUp.run();
    expect(made).toEqual([
      { label: 'un', hidden: true, inert: true, onScreen: false },
      { label: 'deux', hidden: true, inert: true, onScreen: false },
    ]);
    expect(destroyed).toBe(2);
    expect(document.querySelector('[aria-hidden][inert]')).toBeNull();
  });

  it('makes the pieces in tasks of their own, after the one that asked', async () => {
    const warmUp = TestBed.inject(ComponentWarmUp);
    const done = warmUp.run();
    // One microtask turn is enough to show a piece made within the caller's own task.
    await Promise.resolve();
    expect(document.querySelector('[inert] span')).toBeNull();
    await done;
    expect(made.map((m) => m.label)).toEqual(['un', 'deux']);
  });
});

describe("the warm-up's pieces", () => {
  afterEach(() => vi.restoreAllMocks());

  it('are each made and drawn by the toolkit without a fault, and leave nothing behind', async () => {
    const faults = vi.spyOn(console, 'error');
    TestBed.configureTestingModule({
      providers: [{ provide: APP_SETTINGS, useValue: { samples: {} } }],
    });
    const drawn: string[] = [];
    const before = document.body.childElementCount;
    const observer = new MutationObserver(() => {
      // The toolkit adds the `hydrated` class to an element once it has drawn, so a class change
      // is the moment to note its name. Names may repeat, and only their presence is checked.
      for (const el of document.querySelectorAll('[inert] .hydrated')) drawn.push(el.localName);
    });
    observer.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    // The override has to come before the first `inject`, after which the providers are fixed.
    TestBed.overrideProvider(WARM_UP_PIECES, { useValue: WARM_UP_TABLE });
    await TestBed.inject(ComponentWarmUp).run();
    observer.disconnect();
    expect(faults).not.toHaveBeenCalled();
    for (const part of ['ion-input', 'ion-select', 'ion-modal', 'ion-textarea', 'ion-button'])
      expect(drawn).toContain(part);
    expect(drawn).toContain('ion-item');
    // Counts the direct children of the body, so a part that moved out of the holder and stayed
    // there would show.
    expect(document.body.childElementCount).toBe(before);
  });
});
