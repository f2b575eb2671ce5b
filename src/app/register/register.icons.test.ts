import { describe } from 'vitest';
import { RegisterPageModule } from './register.module';
import * as register from './register.data';
import { fieldIcons, itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'register',
      plain: [...fieldIcons(register.WORKER_FIELDS, register.ENTREPRISE_FIELDS), 'log-in'],
      register: () => new RegisterPageModule(),
    },
  ]);
});
