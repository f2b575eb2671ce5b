import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen } from './start-up';
import { AppWorker, WORKER_DUE } from './app-worker';
import { nextTask } from '../core/timing';
import { START_FAILED_EVENT } from './start-recovery';

/** Starts the app's worker side against a stand-in worker, the page served by it or not. */
function startWorker(servedByWorker: boolean) {
  const unrecoverable = new Subject<{ type: 'UNRECOVERABLE_STATE'; reason: string }>();
  const versionUpdates = new Subject<VersionEvent>();
  const checkForUpdate = vi.fn(() => Promise.resolve(false));
  vi.spyOn(navigator.serviceWorker, 'controller', 'get').mockReturnValue(
    servedByWorker ? ({} as ServiceWorker) : null,
  );
  let idle = () => {};
  vi.spyOn(window, 'requestIdleCallback').mockImplementation((callback) => {
    idle = () => callback({ didTimeout: false, timeRemaining: () => 50 });
    return 1;
  });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SwUpdate,
        useValue: { isEnabled: true, unrecoverable, versionUpdates, checkForUpdate },
      },
      { provide: WORKER_DUE, useFactory: () => afterFirstScreen(document) },
    ],
  });
  TestBed.inject(AppWorker).start();
  return { unrecoverable, versionUpdates, checkForUpdate, idle: () => idle() };
}

const showFirstScreen = () => document.dispatchEvent(new Event('ionViewDidEnter'));

describe('AppWorker', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for a new version once the first screen is shown and the thread idle, on a page the worker serves', async () => {
    const { checkForUpdate, idle } = startWorker(true);
    await nextTask(window);
    expect(checkForUpdate).not.toHaveBeenCalled();
    showFirstScreen();
    await nextTask(window);
    expect(checkForUpdate).not.toHaveBeenCalled();
    idle();
    await vi.waitFor(() => expect(checkForUpdate).toHaveBeenCalledTimes(1));
  });

  it('asks nothing on a first visit, which has the latest version', async () => {
    const { checkForUpdate, idle } = startWorker(false);
    showFirstScreen();
    await nextTask(window);
    idle();
    await nextTask(window);
    expect(checkForUpdate).not.toHaveBeenCalled();
  });

  it('hands a broken cached version over to the start page, which recovers while the still picture is up', () => {
    const { unrecoverable } = startWorker(true);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = vi.fn();
    document.addEventListener(START_FAILED_EVENT, reported);
    unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'Hash mismatch' });
    document.removeEventListener(START_FAILED_EVENT, reported);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Hash mismatch'));
  });

  it('keeps the running version when a new one cannot be fetched whole: no recovery, a warning', () => {
    const { versionUpdates } = startWorker(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reported = vi.fn();
    document.addEventListener(START_FAILED_EVENT, reported);
    const version = { hash: 'b', appData: undefined };
    versionUpdates.next({ type: 'VERSION_DETECTED', version });
    versionUpdates.next({ type: 'VERSION_INSTALLATION_FAILED', version, error: 'Hash mismatch' });
    document.removeEventListener(START_FAILED_EVENT, reported);
    expect(reported).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Hash mismatch'));
  });
});
