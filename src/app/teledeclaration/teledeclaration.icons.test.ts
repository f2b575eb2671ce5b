import { describe } from 'vitest';
import { TeledeclarationPageModule } from './teledeclaration.module';
import * as teledeclaration from './teledeclaration.data';
import { fieldIcons, itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'declaration',
      plain: [
        ...teledeclaration.DECLARATION_OPTIONS.map((option) => option.icon),
        ...fieldIcons(teledeclaration.CHANGE_FIELDS),
        teledeclaration.PENCIL_ICON,
      ],
      register: () => new TeledeclarationPageModule(),
    },
  ]);
});
