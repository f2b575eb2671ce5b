import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Navigation } from './navigation/navigation';
import { RequestSteps, Submission } from './requests/submission';
import {
  backTo,
  forwardTo,
  hrefOf,
  rootTo,
  sendRequest,
  showPanel,
  TapAction,
  TapRunner,
} from './tap-action';

const REQUEST: RequestSteps = { delay: 3000, message: 'Error 401 : Not found!' };

function runner() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => (calls.push([name, ...args]), Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: Navigation,
        useValue: { forward: record('forward'), back: record('back'), root: record('root') },
      },
      { provide: Submission, useValue: { run: record('run') } },
    ],
  });
  const screen = { showPanel: (name: string) => calls.push(['panel', name]) };
  return { taps: TestBed.inject(TapRunner), calls, screen };
}

describe('TapRunner', () => {
  it.each<[TapAction, unknown[]]>([
    [forwardTo('/dashbord', { ref: 'WORKER' }), ['forward', '/dashbord', { ref: 'WORKER' }]],
    [forwardTo('/verify'), ['forward', '/verify', undefined]],
    [backTo('/register'), ['back', '/register']],
    [rootTo('/help'), ['root', '/help']],
    [showPanel('verify'), ['panel', 'verify']],
    [sendRequest(REQUEST), ['run', REQUEST]],
  ])('runs %j as one call: %j', async (action, call) => {
    const { taps, calls, screen } = runner();
    await taps.run(action, screen);
    expect(calls).toEqual([call]);
  });
});

describe('hrefOf', () => {
  it.each<[TapAction, string]>([
    [backTo('/register'), '/register'],
    [forwardTo('/home/login'), '/home/login'],
    [showPanel('worker'), '#'],
  ])('%j points at %s', (action, href) => {
    expect(hrefOf(action)).toBe(href);
  });
});
