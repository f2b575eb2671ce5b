import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { describe, expect, it } from 'vitest';
import { WarmUp } from './warm-up';

type IconRegistry = { Ionicons?: { map: Map<string, string> } };

describe('WarmUp', () => {
  it('registers the icons as data, readies the components out of sight and leaves nothing behind', async () => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
    const warmUp = TestBed.inject(WarmUp);
    const before = document.body.children.length;
    const run = warmUp.run();
    expect(warmUp.run()).toBe(run);
    // The components are drawn where no query of the page reaches them.
    expect(document.querySelector('ion-datetime, ion-alert, ion-input')).toBeNull();
    await run;
    expect(document.body.children.length).toBe(before);
    const registry = (window as unknown as IconRegistry).Ionicons?.map;
    expect(registry?.get('arrow-forward')).toMatch(/^data:image\/svg\+xml/);
    expect(registry?.get('business-outline')).toMatch(/^data:image\/svg\+xml/);
  });
});
