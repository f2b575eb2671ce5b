import { describe } from 'vitest';
import { SuividossierPageModule } from './suividossier.module';
import { SEARCH_FIELDS } from './suividossier.data';
import { fieldIcons, itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'file follow-up',
      plain: [...fieldIcons(SEARCH_FIELDS), 'search'],
      register: () => new SuividossierPageModule(),
    },
  ]);
});
