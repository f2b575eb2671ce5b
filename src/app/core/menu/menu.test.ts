import { describe } from 'vitest';
import { addIcons } from 'ionicons';
import { MENU_ICONS } from './menu-icons';
import { CONTACTS_PAGES, HOME_ENTRY, INFOS_PAGES, SERVICES_PAGES } from './menu';
import { itRegistersItsIcons } from '../../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'side menu',
      plain: [HOME_ENTRY, ...SERVICES_PAGES, ...INFOS_PAGES, ...CONTACTS_PAGES].map((e) => e.icon),
      register: () => addIcons(MENU_ICONS),
    },
  ]);
});
