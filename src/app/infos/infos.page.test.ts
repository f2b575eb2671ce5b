import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { Navigation } from '../core/navigation/navigation';
import { Submission } from '../core/requests/submission';
import { InfosPage } from './infos.page';
import { INFOS_ROWS } from './infos.data';
import { INFOS_TARGETS } from '../../testing/infos-tiles';

describe('InfosPage tiles', () => {
  it.each(INFOS_TARGETS)('"%s" makes a root navigation to %s', (label, url) => {
    const roots: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigation, useValue: { root: (to: string) => (roots.push(to), true) } },
        { provide: Submission, useValue: {} },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new InfosPage());
    page.onTap(INFOS_ROWS.flat().find((tile) => tile.label === label)!);
    expect(roots).toEqual([url]);
  });
});
