import { Injectable, inject } from '@angular/core';
import { BusyOverlay } from './busy-overlay';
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

/** A request answered on the device: busy overlay, delay, then an alert or a change of state. */
@Injectable({ providedIn: 'root' })
export class Submission {
  private readonly busy = inject(BusyOverlay);
  private readonly dialogs = inject(Dialogs);
  private readonly profiles = inject(ProfileStore);

  /** Overlay and timer start together; the overlay goes only after the alert is closed. */
  async plain(request: PlainRequest): Promise<void> {
    const dismiss = this.busy.show();
    try {
      await wait(request.delay);
      request.before?.();
      await this.dialogs.alert(request.message);
    } catch (error) {
      await this.dialogs.alert(errorText(error));
      await dismiss();
      return;
    }
    await dismiss();
    request.after?.();
  }

  /** Sign-in and sign-out: the stored flag is written, then the delay runs; no alert ends it. */
  async stored(request: StoredRequest): Promise<void> {
    const dismiss = this.busy.show();
    try {
      if (request.accept && !(await request.accept())) {
        await dismiss();
        await this.dialogs.alert(request.rejected ?? '');
        return;
      }
    } catch (error) {
      await dismiss();
      await this.dialogs.alert(errorText(error));
      return;
    }
    let profile: StoredProfile | null;
    try {
      profile = await this.profiles.read();
      if (profile) {
        profile.Islogin = request.islogin;
        await this.profiles.write(profile);
      }
    } catch (error) {
      await dismiss();
      await this.dialogs.alert(
        error instanceof UnusableProfileError ? error.message : STORE_FAILURE_MESSAGE,
      );
      return;
    }
    if (!profile) {
      await dismiss();
      await this.dialogs.alert(NO_PROFILE_MESSAGE);
      return;
    }
    await wait(request.delay);
    try {
      request.done(profile);
    } finally {
      await dismiss();
    }
    request.after?.();
  }
}
