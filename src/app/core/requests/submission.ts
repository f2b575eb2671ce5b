import { Injectable, inject } from '@angular/core';
import { wait } from '../timing';
import { BusyOverlay, DismissBusy } from './busy-overlay';
import { Dialogs, errorText } from './dialogs';

export interface PlainRequest {
  delay: number;
  message: string;
  /** Runs when the delay is over, before the alert. */
  before?: () => void;
  /** Runs once the alert has been closed and the overlay dismissed. */
  after?: () => void;
}

const NOTHING_SHOWN: DismissBusy = async () => undefined;

/**
 * Requests answered on the device. One runs at a time: a press that comes while one is running,
 * or while its overlay is still leaving, does nothing. Whichever way a request ends, its overlay
 * is dismissed and any error is shown, never thrown.
 */
@Injectable({ providedIn: 'root' })
export class Submission {
  private readonly busy = inject(BusyOverlay);
  private readonly dialogs = inject(Dialogs);
  private running = false;

  /** Overlay and timer start together; the overlay goes only after the alert is closed. */
  plain(request: PlainRequest): Promise<void> {
    return this.alone(async () => {
      const answered = await this.underOverlay(async () => {
        await wait(request.delay);
        request.before?.();
        await this.dialogs.alert(request.message);
      });
      if (answered) await this.attempt(request.after);
    });
  }

  /** Runs `run` as the one request of the moment, or not at all; an error it throws is shown. */
  async alone(run: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await run();
    } catch (error) {
      await this.say(errorText(error));
    } finally {
      this.running = false;
    }
  }

  /**
   * Runs `work` under the busy overlay, then dismisses it; resolves to whether `work` succeeded.
   * A failure shows its text once the overlay has gone: the toolkit draws its busy overlay above
   * its alerts, so a message shown under an overlay that is up, or still arriving, could not be
   * closed, and the overlay would wait for it forever.
   */
  async underOverlay(work: () => Promise<void>): Promise<boolean> {
    let dismiss = NOTHING_SHOWN;
    try {
      dismiss = this.busy.show();
      await work();
    } catch (error) {
      await dismiss();
      await this.say(errorText(error));
      return false;
    }
    await dismiss();
    return true;
  }

  /** A step once the overlay has gone; its error is shown. */
  async attempt(step: (() => void) | undefined): Promise<void> {
    try {
      step?.();
    } catch (error) {
      await this.say(errorText(error));
    }
  }

  /** An alert that cannot fail the request it ends. */
  say(message: string): Promise<void> {
    return this.dialogs.alert(message).catch(() => undefined);
  }
}
