import { Injectable, inject } from '@angular/core';
import { BusyOverlay, DismissBusy } from './busy-overlay';
import { Dialogs, errorText } from './dialogs';
import { ProfileStore, StoredProfile, UnusableProfileError } from './profile-store';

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

export interface StoredRequest {
  /** Checked first; false ends the request with `rejected`. */
  accept?: () => Promise<boolean> | boolean;
  rejected?: string;
  /** The flag written back in the whole record. */
  islogin: boolean;
  delay: number;
  /** Runs when the delay is over, before the dismissal, with the record as written. */
  done: (profile: StoredProfile) => void;
  after?: () => void;
}

export const NO_PROFILE_MESSAGE = "Aucun profil n'est enregistré sur cet appareil.";
export const STORE_FAILURE_MESSAGE =
  "Votre profil n'a pas pu être lu ou enregistré sur cet appareil. Veuillez réessayer.";

const NOTHING_SHOWN: DismissBusy = async () => undefined;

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
  private readonly profiles = inject(ProfileStore);
  private running = false;

  /** Overlay and timer start together; the overlay goes only after the alert is closed. */
  plain(request: PlainRequest): Promise<void> {
    return this.alone(() => this.runPlain(request));
  }

  /** Sign-in and sign-out: the stored flag is written, then the delay runs; no alert ends it. */
  stored(request: StoredRequest): Promise<void> {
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

  private async runStored(request: StoredRequest): Promise<void> {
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

    let profile: StoredProfile | null;
    try {
      profile = await this.profiles.read();
      if (profile) {
        // Only the flag changes: the record goes back as it was read, every field kept.
        profile.Islogin = request.islogin;
        await this.profiles.write(profile);
      }
    } catch (error) {
      await this.endWith(
        dismiss,
        error instanceof UnusableProfileError ? error.message : STORE_FAILURE_MESSAGE,
      );
      return;
    }
    if (!profile) {
      await this.endWith(dismiss, NO_PROFILE_MESSAGE);
      return;
    }

    try {
      await wait(request.delay);
      request.done(profile);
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
