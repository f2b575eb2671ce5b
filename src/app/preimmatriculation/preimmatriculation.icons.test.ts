import { describe } from 'vitest';
import { PreimmatriculationPageModule } from './preimmatriculation.module';
import * as preimmatriculation from './preimmatriculation.data';
import { fieldIcons, itRegistersItsIcons } from '../../testing/icon-check';

describe('icons', () => {
  itRegistersItsIcons([
    {
      place: 'pre-registration',
      plain: [
        ...fieldIcons(
          preimmatriculation.COMPANY_FIELDS,
          preimmatriculation.ADDRESS_FIELDS,
          preimmatriculation.EMPLOYER_FIELDS,
          preimmatriculation.CENTRE_FIELDS,
        ),
        preimmatriculation.NEXT_BUTTON.icon,
        preimmatriculation.FINISH_BUTTON.icon,
      ],
      register: () => new PreimmatriculationPageModule(),
    },
  ]);
});
