import { describe } from 'vitest';
import { LoginPageModule } from './login.module';
import * as login from './login.data';
import { fieldIcons, itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'sign-in and profile',
      plain: [
        ...login.OPTION_ENTRIES.map((entry) => entry.icon),
        ...Object.values(login.PROFILE_LINES).flatMap((lines) => lines.map((line) => line.icon)),
        ...fieldIcons(login.WORKER_FIELDS, login.VERIFY_FIELDS, login.EMPLOYER_FIELDS),
        // The panels' buttons (in the page), then the back and sign-out buttons.
        ...['unlock', 'search', 'arrow-back', 'log-out'],
      ],
      register: () => new LoginPageModule(),
    },
  ]);
});
