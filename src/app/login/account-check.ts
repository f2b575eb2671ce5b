import { Injectable, inject } from '@angular/core';
import { FormRecord } from '../ui/forms/form-group';
import { APP_SETTINGS, passwordMatches } from '../core/settings';

/** Compares what was typed with the configured account. */
@Injectable({ providedIn: 'root' })
export class AccountCheck {
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Exact comparison: case counts and nothing is trimmed. An unset or empty login setting, an
   * unset hash, or an unset field matches nothing. The password is only ever compared through
   * its stored hash, and the hash is worked out even when the login already differs, so that
   * the time taken tells nothing.
   */
  async matches(users: FormRecord): Promise<boolean> {
    const login = this.settings.accountLogin;
    const loginMatches = typeof users['Login'] === 'string' && !!login && users['Login'] === login;
    const passwordMatch = await passwordMatches(
      users['Password'],
      this.settings.accountPasswordHash,
    );
    return loginMatches && passwordMatch;
  }
}
