import { describe, expect, it } from 'vitest';
import {
  prefetchUrls,
  WARM_UP_MOST_FILES,
  WARM_UP_REQUESTS,
  warmWorkerCache,
} from './worker-cache-warm-up';

const BASE = 'https://app.test/';

const MANIFEST = {
  assetGroups: [
    { installMode: 'prefetch', urls: Array.from({ length: 14 }, (_, i) => `/f${i}.js`) },
    { installMode: 'lazy', urls: ['/later.pdf'] },
    { installMode: 'prefetch', urls: ['/logo.jpg'] },
  ],
};

/** A stand-in fetch that answers the manifest given and records every other request. */
function recordingFetch(manifest: unknown) {
  const asked: string[] = [];
  const fetchFn = async (url: string) => {
    if (url === 'ngsw.json') return new Response(JSON.stringify(manifest));
    asked.push(url);
    return new Response('');
  };
  return { asked, fetchFn };
}

describe('warming the worker cache', () => {
  it('takes the files the worker fetches ahead, not those it keeps once used', () => {
    expect(prefetchUrls(MANIFEST, BASE)).toHaveLength(15);
    expect(prefetchUrls(MANIFEST, BASE)).not.toContain('/later.pdf');
    expect(prefetchUrls({}, BASE)).toEqual([]);
  });

  it.each([
    ['another origin', ['https://elsewhere.test/x.js', '//elsewhere.test/y.js']],
    ['addresses of other schemes', ['data:text/plain,x', 'javascript:alert(1)', 'blob:x']],
    ['entries that are not texts', [null, 42, { url: '/x.js' }, ['/y.js']]],
  ])('leaves out %s', (_what, entries) => {
    const manifest = { assetGroups: [{ installMode: 'prefetch', urls: [...entries, '/ok.js'] }] };
    expect(prefetchUrls(manifest, BASE)).toEqual(['/ok.js']);
  });

  it.each([
    ['groups that are not a list', { assetGroups: 'all' }],
    ['urls that are not a list', { assetGroups: [{ installMode: 'prefetch', urls: '/x.js' }] }],
    ['a group that is not a record', { assetGroups: [null, 7] }],
  ])('takes nothing from %s', (_what, manifest) => {
    expect(prefetchUrls(manifest as never, BASE)).toEqual([]);
  });

  it('takes each file once, and no more than its bound however long the list', () => {
    const names = Array.from({ length: 20_000 }, (_, i) => `/n${i}.js`);
    const manifest = {
      assetGroups: [
        { installMode: 'prefetch', urls: ['/a.js', '/a.js', 'a.js', `${BASE}a.js`] },
        { installMode: 'prefetch', urls: names },
      ],
    };
    const urls = prefetchUrls(manifest, BASE);
    expect(urls).toHaveLength(WARM_UP_MOST_FILES);
    expect(urls.filter((url) => url === '/a.js')).toHaveLength(1);
    expect(new Set(urls).size).toBe(urls.length);
  });

  it('fetches each file once, six at a time, a failure stopping nothing', async () => {
    let open = 0;
    let most = 0;
    const asked: string[] = [];
    const fetchFn = async (url: string) => {
      if (url === 'ngsw.json') return new Response(JSON.stringify(MANIFEST));
      asked.push(url);
      open++;
      most = Math.max(most, open);
      await new Promise((resolve) => setTimeout(resolve, 5));
      open--;
      if (url === '/f3.js') throw new TypeError('Failed to fetch');
      return new Response('');
    };
    await warmWorkerCache(fetchFn, BASE);
    expect([...asked].sort()).toEqual(['settings.json', ...prefetchUrls(MANIFEST, BASE)].sort());
    expect(most).toBe(WARM_UP_REQUESTS);
  });

  it('a huge manifest ends in a bounded number of requests', async () => {
    const names = Array.from({ length: 20_000 }, (_, i) => `/n${i}.js`);
    const { asked, fetchFn } = recordingFetch({
      assetGroups: [{ installMode: 'prefetch', urls: names }],
    });
    await warmWorkerCache(fetchFn, BASE);
    expect(asked).toHaveLength(WARM_UP_MOST_FILES + 1);
  });

  // Read before the worker was there, they would be missing at a launch offline.
  it('reads the settings once more through the worker, with or without a manifest', async () => {
    const { asked, fetchFn } = recordingFetch(MANIFEST);
    await warmWorkerCache(fetchFn, BASE);
    expect(asked.filter((url) => url === 'settings.json')).toHaveLength(1);

    const unanswered: string[] = [];
    await warmWorkerCache(async (url) => {
      unanswered.push(url);
      throw new TypeError('offline');
    }, BASE);
    expect(unanswered).toEqual(['ngsw.json', 'settings.json']);
  });
});
