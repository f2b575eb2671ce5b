import { describe } from 'vitest';
import { VerifyPageModule } from './verify.module';
import { VERIFY_FIELDS } from './verify.data';
import { fieldIcons, itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'verification',
      plain: [...fieldIcons(VERIFY_FIELDS), 'search'],
      register: () => new VerifyPageModule(),
    },
  ]);
});
