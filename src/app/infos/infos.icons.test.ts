import { describe } from 'vitest';
import { InfosPageModule } from './infos.module';
import { INFOS_ROWS } from './infos.data';
import { itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'useful information',
      pairs: INFOS_ROWS.flat().map((tile) => tile.icon),
      register: () => new InfosPageModule(),
    },
  ]);
});
