import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { describe, expect, it } from 'vitest';
import { Navigation } from '../core/navigation/navigation';
import { Submission } from '../core/requests/submission';
import { InfosPage } from './infos.page';
import { INFOS_ICONS } from './infos.data';
import { INFOS_TARGETS } from '../../testing/infos-tiles';

describe('InfosPage tiles', () => {
  it.each(INFOS_TARGETS)('"%s" makes a root navigation to %s', async (label, url) => {
    addIcons(INFOS_ICONS);
    const roots: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Navigation, useValue: { root: (to: string) => (roots.push(to), true) } },
        { provide: Submission, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(InfosPage);
    await fixture.whenStable();
    const tiles = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button.tile')];
    (tiles.find((tile) => tile.textContent?.trim() === label) as HTMLElement).click();
    expect(roots).toEqual([url]);
  });
});
