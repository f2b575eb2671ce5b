import { describe } from 'vitest';
import { ListPageModule } from './list.module';
import { LIST_ICONS } from './list.data';
import { itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    { place: 'sample list', plain: LIST_ICONS, register: () => new ListPageModule() },
  ]);
});
