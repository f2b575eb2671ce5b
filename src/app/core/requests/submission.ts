import { Injectable, inject } from '@angular/core';
import { wait } from '../timing';
import { BusyOverlay, DismissBusy } from './busy-overlay';
import { Dialogs, errorText } from './dialogs';

/** How long a form's request takes to be answered on the device. */
export const ANSWER_DELAY = 3000;

/**
 * A request answered on the device, one name per moment. Only `check` is answered before the
 * busy overlay; the rest runs under it, in this order, up to its dismissal, then `after`.
 */
export interface RequestSteps {
  /**
   * Answered before any overlay is asked for: a refusal, given as its message, is told at once
   * and ends the request.
   */
  check?: () => Promise<string | undefined>;
  /** The change of the stored profile, made before the delay starts. */
  change?: () => Promise<void>;
  /** From the tap, or from the end of the change, to the answer. */
  delay: number;
  /** Runs when the delay is over, before the alert. */
  before?: () => void;
  /** The alert that ends the request; none for a sign-in or sign-out. */
  message?: string;
  /** Runs once the alert has been closed and the overlay dismissed. */
  after?: () => void;
}

/** A form's request, answered with one message once the delay is over. */
export function answeredWith(message: string, delay = ANSWER_DELAY): RequestSteps {
  return { delay, message };
}

/** Every search of the fund's records is answered the same way: nothing is found. */
export const SEARCH_REQUEST = answeredWith('Error 401 : Not found!');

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

  /**
   * The one request of the moment, or nothing: the check, then the answer under the overlay,
   * then what comes after. An error raised on the way is shown.
   */
  async run(request: RequestSteps): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      // Without a check, overlay and timer start in the tap's own task.
      const refusal = request.check && (await request.check());
      if (refusal !== undefined) await this.say(refusal);
      else if (await this.underOverlay(() => this.answer(request)))
        await this.attempt(request.after);
    } catch (error) {
      await this.say(errorText(error));
    } finally {
      this.running = false;
    }
  }

  /** The change, the delay, then the answer; the overlay goes only after its alert is closed. */
  private async answer(request: RequestSteps): Promise<void> {
    if (request.change) await request.change();
    await wait(request.delay);
    request.before?.();
    if (request.message !== undefined) await this.dialogs.alert(request.message);
  }

  /**
   * Runs `work` under the busy overlay, then dismisses it; resolves to whether `work` succeeded.
   * A failure shows its text once the overlay has gone: the toolkit draws its busy overlay above
   * its alerts, so a message shown under an overlay that is up, or still arriving, could not be
   * closed, and the overlay would wait for it forever.
   */
  private async underOverlay(work: () => Promise<void>): Promise<boolean> {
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
  private async attempt(step: (() => void) | undefined): Promise<void> {
    try {
      step?.();
    } catch (error) {
      await this.say(errorText(error));
    }
  }

  /** An alert that cannot fail the request it ends. */
  private say(message: string): Promise<void> {
    return this.dialogs.alert(message).catch(() => undefined);
  }
}
