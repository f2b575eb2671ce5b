import { describe } from 'vitest';
import { StarterPageModule } from './starter.module';
import { itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'welcome',
      pairs: ['arrow-forward'],
      register: () => new StarterPageModule(),
    },
  ]);
});
