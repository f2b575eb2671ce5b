import { initialize } from '@ionic/core/components';
import { afterEach, describe, expect, it } from 'vitest';
import { keepSupportedToolkitSettings } from './toolkit-address';

describe('the toolkit settings a launch keeps', () => {
  afterEach(() => sessionStorage.clear());

  it('forgets a configuration the toolkit itself kept for the tab at an earlier launch', () => {
    const before = new Set(Object.keys(sessionStorage));
    // What a link with `ionic:persistConfig=true` once had the toolkit do.
    initialize({ persistConfig: true, mode: 'ios', animated: false });
    const kept = Object.keys(sessionStorage).filter((key) => !before.has(key));
    expect(kept, 'the toolkit kept its configuration').not.toEqual([]);

    keepSupportedToolkitSettings(window);
    expect(kept.filter((key) => sessionStorage.getItem(key) !== null)).toEqual([]);
  });
});
