import { describe } from 'vitest';
import { DocumentationPageModule } from './documentation.module';
import { itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'document library',
      plain: ['arrow-forward'],
      register: () => new DocumentationPageModule(),
    },
  ]);
});
