import { Injectable, computed, inject, signal } from '@angular/core';
import { RequestSteps, Submission } from '../requests/submission';
import { passwordMatches } from './password-hash';
import { ProfileRecord, ProfileStore, UnusableProfileError } from './profile-store';
import { APP_SETTINGS } from '../settings';

export const WRONG_CREDENTIALS = 'Login or password incorrect!';
export const NO_PROFILE_MESSAGE = "Aucun profil n'est enregistré sur cet appareil.";
export const STORE_FAILURE_MESSAGE =
  "Votre profil n'a pas pu être lu ou enregistré sur cet appareil. Veuillez réessayer.";

/** How long the overlay stays once the stored flag has been written. */
export const SIGN_DELAY = 3000;

/** What was typed as login and password; anything but a text matches nothing. */
export interface Credentials {
  login: unknown;
  password: unknown;
}

/**
 * A screen's own part of a sign-in or sign-out: `before` runs right after the session has
 * changed its state, while the overlay is still up; `after` once it has gone.
 */
export type SessionSteps = Pick<RequestSteps, 'before' | 'after'>;

/** A store that failed, told to the user in one sentence; the record's own problems by name. */
class ProfileWriteError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof UnusableProfileError ? cause.message : STORE_FAILURE_MESSAGE);
  }
}

/**
 * Sign-in and sign-out of the configured account. Being signed in is the stored record's
 * `Islogin`, so it lasts across launches; the session mirrors it and holds the record shown.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly submission = inject(Submission);
  private readonly profiles = inject(ProfileStore);
  private readonly settings = inject(APP_SETTINGS);

  private readonly shown = signal<ProfileRecord | null>(null);
  /** The record as written by the last sign-in, or as found signed in; null when signed out. */
  readonly profile = this.shown.asReadonly();
  readonly signedIn = computed(() => this.shown() !== null);

  /**
   * Takes up a sign-in stored by an earlier launch; resolves to whether one was. Without an
   * overlay or a message: an unreadable store leaves the session signed out.
   */
  async restore(): Promise<boolean> {
    let profile: ProfileRecord | null;
    try {
      profile = await this.profiles.read();
    } catch {
      return false;
    }
    if (profile?.Islogin !== true) return false;
    this.shown.set(profile);
    return true;
  }

  /** A pair that differs is told at once, with no overlay; the configured one is written. */
  signIn(typed: Credentials, steps: SessionSteps = {}): Promise<void> {
    return this.submission.run({
      check: async () => ((await this.matches(typed)) ? undefined : WRONG_CREDENTIALS),
      ...this.flagChange(true, steps),
    });
  }

  signOut(steps: SessionSteps = {}): Promise<void> {
    return this.submission.run(this.flagChange(false, steps));
  }

  /**
   * Whether the typed pair is the configured account. Exact comparison: case counts and nothing
   * is trimmed. An unset or empty login setting, an unset hash, or an unset field matches
   * nothing. The password is only ever compared through its stored hash, and the hash is worked
   * out even when the login already differs, so that the time taken tells nothing.
   */
  async matches(typed: Credentials): Promise<boolean> {
    const login = this.settings.accountLogin;
    const loginMatches = typeof typed.login === 'string' && !!login && typed.login === login;
    const passwordMatch = await passwordMatches(typed.password, this.settings.accountPasswordHash);
    return loginMatches && passwordMatch;
  }

  /**
   * Under the overlay: the flag written, then the delay, then the change shown. A store that
   * fails ends it at once with its message, and nothing changes.
   */
  private flagChange(islogin: boolean, steps: SessionSteps): RequestSteps {
    let profile: ProfileRecord;
    return {
      change: async () => void (profile = await this.writeFlag(islogin)),
      delay: SIGN_DELAY,
      before: () => {
        this.shown.set(islogin ? profile : null);
        steps.before?.();
      },
      after: steps.after,
    };
  }

  /** Only the flag changes: the record goes back as it was read, every field kept. */
  private async writeFlag(islogin: boolean): Promise<ProfileRecord> {
    let profile: ProfileRecord | null;
    try {
      profile = await this.profiles.read();
      if (profile) {
        profile.Islogin = islogin;
        await this.profiles.write(profile);
      }
    } catch (error) {
      throw new ProfileWriteError(error);
    }
    if (!profile) throw new Error(NO_PROFILE_MESSAGE);
    return profile;
  }
}
