import { Injectable, inject } from '@angular/core';
import { BusyOverlay, DismissBusy } from './busy-overlay';
import { Dialogs, errorText } from './dialogs';

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface PlainRequest {
  delay: number;
  message: string;
  /** Runs when the delay is over, before the alert. */
  before?: () => void;
  /** Runs once the alert has been closed and the overlay dismissed. */
  after?: () => void;
}

export interface StoredRequest<T> {
  /** Checked first; false ends the request with `rejected`. */
  accept?: () => Promise<boolean> | boolean;
  rejected?: string;
  /** The change of the store that comes before the delay; it resolves to what was written. */
  change: () => Promise<T>;
  delay: number;
  /** Runs when the delay is over, before the dismissal, with what the change resolved to. */
  done: (result: T) => void;
  after?: () => void;
  /** The text shown when the change fails; the error's own text when not given. */
  failure?: (error: unknown) => string;
}

const NOTHING_SHOWN: DismissBusy = async () => undefined;

/** A failure text that cannot itself fail: the overlay must still go. */
function failureText(failure: StoredRequest<unknown>['failure'], error: unknown): string {
  try {
    return failure ? failure(error) : errorText(error);
  } catch {
    return errorText(error);
  }
}

/**
 * A request answered on the device: busy overlay, delay, then an alert or a change of state.
 * Whichever way a request ends, its overlay is dismissed and any error is shown, never thrown.
 * One request runs at a time: a press that comes while one is running, or while its overlay is
 * still leaving, does nothing.
 */
@Injectable({ providedIn: 'root' })
export class Submission {
  private readonly busy = inject(BusyOverlay);
  private readonly dialogs = inject(Dialogs);
  private running = false;

  /** Overlay and timer start together; the overlay goes only after the alert is closed. */
  plain(request: PlainRequest): Promise<void> {
    return this.alone(() => this.runPlain(request));
  }

  /** The store is changed, then the delay runs; no alert ends it. */
  stored<T>(request: StoredRequest<T>): Promise<void> {
    return this.alone(() => this.runStored(request));
  }

  private async alone(run: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await run();
    } finally {
      this.running = false;
    }
  }

  private async runPlain(request: PlainRequest): Promise<void> {
    let dismiss = NOTHING_SHOWN;
    try {
      dismiss = this.busy.show();
      await wait(request.delay);
      request.before?.();
      await this.dialogs.alert(request.message);
    } catch (error) {
      await this.endWith(dismiss, errorText(error));
      return;
    }
    await dismiss();
    await this.attempt(request.after);
  }

  private async runStored<T>(request: StoredRequest<T>): Promise<void> {
    let dismiss = NOTHING_SHOWN;
    try {
      dismiss = this.busy.show();
      if (request.accept && !(await request.accept())) {
        await this.endWith(dismiss, request.rejected ?? '');
        return;
      }
    } catch (error) {
      await this.endWith(dismiss, errorText(error));
      return;
    }

    let result: T;
    try {
      result = await request.change();
    } catch (error) {
      await this.endWith(dismiss, failureText(request.failure, error));
      return;
    }

    try {
      await wait(request.delay);
      request.done(result);
    } catch (error) {
      await this.endWith(dismiss, errorText(error));
      return;
    }
    await dismiss();
    await this.attempt(request.after);
  }

  /**
   * A request that ends early: the overlay goes first, then the message shows. The toolkit draws
   * its busy overlay above its alerts, so a message shown under an overlay that is up, or still
   * arriving, could not be closed, and the overlay would wait for it forever.
   */
  private async endWith(dismiss: DismissBusy, message: string): Promise<void> {
    await dismiss();
    await this.say(message);
  }

  private async attempt(step: (() => void) | undefined): Promise<void> {
    try {
      step?.();
    } catch (error) {
      await this.say(errorText(error));
    }
  }

  /** An alert that cannot fail the request it ends. */
  private async say(message: string): Promise<void> {
    await this.dialogs.alert(message).catch(() => undefined);
  }
}
