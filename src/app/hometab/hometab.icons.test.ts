import { describe } from 'vitest';
import { HometabPageModule } from './hometab.module';
import { CATEGORY_ROWS } from './hometab.data';
import { itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'category tiles',
      pairs: CATEGORY_ROWS.flat().map((tile) => tile.icon),
      register: () => new HometabPageModule(),
    },
  ]);
});
