import { describe, expect, it } from 'vitest';
import { prefetchUrls, WARM_UP_REQUESTS, warmWorkerCache } from './worker-cache-warm-up';

const MANIFEST = {
  assetGroups: [
    { installMode: 'prefetch', urls: Array.from({ length: 14 }, (_, i) => `/f${i}.js`) },
    { installMode: 'lazy', urls: ['/later.pdf'] },
    { installMode: 'prefetch', urls: ['/logo.jpg'] },
  ],
};

describe('warming the worker cache', () => {
  it('takes the files the worker fetches ahead, not those it keeps once used', () => {
    expect(prefetchUrls(MANIFEST)).toHaveLength(15);
    expect(prefetchUrls(MANIFEST)).not.toContain('/later.pdf');
    expect(prefetchUrls({})).toEqual([]);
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
    await warmWorkerCache(fetchFn);
    expect([...asked].sort()).toEqual(prefetchUrls(MANIFEST).sort());
    expect(most).toBe(WARM_UP_REQUESTS);
  });

  it('without a manifest, does nothing', async () => {
    const asked: string[] = [];
    await warmWorkerCache(async (url) => {
      asked.push(url);
      throw new TypeError('offline');
    });
    expect(asked).toEqual(['ngsw.json']);
  });
});
