import { describe } from 'vitest';
import { ContactPageModule } from './contact.module';
import * as contact from './contact.data';
import { fieldIcons, itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'contact',
      plain: [
        ...contact.CONTACT_TILES.flat().map((tile) => tile.icon),
        ...fieldIcons(contact.CONTACT_FIELDS),
        'checkmark-done',
      ],
      register: () => new ContactPageModule(),
    },
  ]);
});
