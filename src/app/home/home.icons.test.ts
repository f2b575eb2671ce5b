import { describe } from 'vitest';
import { HomePageModule } from './home.module';
import { HOME_TABS } from './home.data';
import { itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'tab bar',
      plain: HOME_TABS.map((tab) => tab.icon),
      register: () => new HomePageModule(),
    },
  ]);
});
