import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Navigation } from '../core/navigation/navigation';
import { Submission } from '../core/requests/submission';
import { PreimmatriculationPage } from './preimmatriculation.page';
import {
  ADDRESS_FIELDS,
  CENTRE_FIELDS,
  COMPANY_FIELDS,
  EMPLOYER_FIELDS,
} from './preimmatriculation.data';

type Flag = 'isEmployer' | 'isEmployer2' | 'isEntreprise' | 'isRespo';
const FLAGS: readonly Flag[] = ['isEmployer', 'isEmployer2', 'isEntreprise', 'isRespo'];

describe('PreimmatriculationPage panels', () => {
  it.each([
    [0, 'isEmployer', 'formPreImmat', COMPANY_FIELDS],
    [1, 'isEmployer2', 'formPreImmat2', ADDRESS_FIELDS],
    [2, 'isEntreprise', 'formEntreprise', EMPLOYER_FIELDS],
    [3, 'isRespo', 'formRespo', CENTRE_FIELDS],
  ] as const)(
    'after %i buttons, %s alone is up and its panel shows %s',
    (taps, flag, group, fields) => {
      TestBed.configureTestingModule({
        providers: [
          { provide: Submission, useValue: {} },
          { provide: Navigation, useValue: {} },
        ],
      });
      const page = TestBed.runInInjectionContext(() => new PreimmatriculationPage());
      for (let tap = 0; tap < taps; tap++) page.panels()[0].run();
      expect(FLAGS.filter((name) => page[name]())).toEqual([flag]);
      expect(page.panels()).toHaveLength(1);
      expect(page.panels()[0].group).toBe(page[group]);
      expect(page.panels()[0].fields).toBe(fields);
    },
  );
});
