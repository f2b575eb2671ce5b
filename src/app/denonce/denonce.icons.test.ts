import { describe } from 'vitest';
import { DenoncePageModule } from './denonce.module';
import { DENONCE_FIELDS } from './denonce.data';
import { fieldIcons, itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'report an employer',
      plain: [...fieldIcons(DENONCE_FIELDS), 'checkmark-done'],
      register: () => new DenoncePageModule(),
    },
  ]);
});
