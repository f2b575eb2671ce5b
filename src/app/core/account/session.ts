import { Injectable, computed, inject, signal } from '@angular/core';
import { passwordMatches } from './password-hash';
import { ProfileStore, StoredProfile, UnusableProfileError } from './profile-store';
import { APP_SETTINGS } from './settings';
import { Submission } from '../requests/submission';

export const WRONG_CREDENTIALS = 'Login or password incorrect!';
export const NO_PROFILE_MESSAGE = "Aucun profil n'est enregistré sur cet appareil.";
export const STORE_FAILURE_MESSAGE =
  "Votre profil n'a pas pu être lu ou enregistré sur cet appareil. Veuillez réessayer.";

/** How long the overlay stays once the stored flag has been written. */
export const SIGN_DELAY = 3000;

/** What was typed; only `Login` and `Password` are read. */
export type TypedCredentials = Readonly<Record<string, unknown>>;

/** A screen's own part of a sign-in or sign-out, around the session's change of state. */
export interface SessionSteps {
  /** Runs right after the session has changed its state, while the overlay is still up. */
  done?: () => void;
  /** Runs once the overlay has gone. */
  after?: () => void;
}

class NoProfileError extends Error {
  constructor() {
    super(NO_PROFILE_MESSAGE);
  }
}

/** The record's own problems are named; anything else the store did is one message. */
function storeFailureText(error: unknown): string {
  return error instanceof NoProfileError || error instanceof UnusableProfileError
    ? error.message
    : STORE_FAILURE_MESSAGE;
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

  private readonly shown = signal<StoredProfile | null>(null);
  /** The record as written by the last sign-in, or as found signed in; null when signed out. */
  readonly profile = this.shown.asReadonly();
  readonly signedIn = computed(() => this.shown() !== null);

  /**
   * Takes up a sign-in stored by an earlier launch; resolves to whether one was. Without an
   * overlay or a message: an unreadable store leaves the session signed out.
   */
  async restore(): Promise<boolean> {
    let profile: StoredProfile | null;
    try {
      profile = await this.profiles.read();
    } catch {
      return false;
    }
    if (!profile?.Islogin) return false;
    this.shown.set(profile);
    return true;
  }

  signIn(typed: TypedCredentials, steps: SessionSteps = {}): Promise<void> {
    return this.submission.stored({
      accept: () => this.matches(typed),
      rejected: WRONG_CREDENTIALS,
      change: () => this.writeFlag(true),
      delay: SIGN_DELAY,
      done: (profile) => {
        this.shown.set(profile);
        steps.done?.();
      },
      after: steps.after,
      failure: storeFailureText,
    });
  }

  signOut(steps: SessionSteps = {}): Promise<void> {
    return this.submission.stored({
      change: () => this.writeFlag(false),
      delay: SIGN_DELAY,
      done: () => {
        this.shown.set(null);
        steps.done?.();
      },
      after: steps.after,
      failure: storeFailureText,
    });
  }

  /**
   * Whether the typed pair is the configured account. Exact comparison: case counts and nothing
   * is trimmed. An unset or empty login setting, an unset hash, or an unset field matches
   * nothing. The password is only ever compared through its stored hash, and the hash is worked
   * out even when the login already differs, so that the time taken tells nothing.
   */
  async matches(typed: TypedCredentials): Promise<boolean> {
    const login = this.settings.accountLogin;
    const loginMatches = typeof typed['Login'] === 'string' && !!login && typed['Login'] === login;
    const passwordMatch = await passwordMatches(
      typed['Password'],
      this.settings.accountPasswordHash,
    );
    return loginMatches && passwordMatch;
  }

  /** Only the flag changes: the record goes back as it was read, every field kept. */
  private async writeFlag(islogin: boolean): Promise<StoredProfile> {
    const profile = await this.profiles.read();
    if (!profile) throw new NoProfileError();
    profile.Islogin = islogin;
    await this.profiles.write(profile);
    return profile;
  }
}
