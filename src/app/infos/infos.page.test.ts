import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Navigation } from '../core/navigation/navigation';
import { InfosPage } from './infos.page';
import { INFOS_ROWS } from './infos.data';

describe('InfosPage tiles', () => {
  it.each([
    ['Le barbillar', '/barbillar'],
    ['Documentations', '/documentation'],
    ["Appel d'offre", '/appeloffre'],
    ['Contacts', '/contact'],
    ['Charte personnelle', '/agence'],
    ['Aides', '/help'],
  ])('"%s" makes a root navigation to %s', (label, url) => {
    const roots: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigation, useValue: { root: (to: string) => (roots.push(to), true) } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new InfosPage());
    INFOS_ROWS.flat()
      .find((tile) => tile.label === label)!
      .run(page);
    expect(roots).toEqual([url]);
  });
});
