import { describe } from 'vitest';
import { DashbordPageModule } from './dashbord.module';
import { HUB_ROWS } from './dashbord.data';
import { itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'services hub',
      pairs: HUB_ROWS.flat().map((tile) => tile.icon),
      register: () => new DashbordPageModule(),
    },
  ]);
});
