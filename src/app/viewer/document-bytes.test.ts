import { afterEach, describe, expect, it, vi } from 'vitest';
import { DOWNLOAD_TIMEOUT_MS, DocumentBytes } from './document-bytes';
import { documentPath } from './pdf-viewer-screen';

const PRO = documentPath('pro');
const MISSING = documentPath('Dipefin');

const head = (bytes: Uint8Array | undefined) =>
  bytes && new TextDecoder().decode(bytes.subarray(0, 5));

/** What pdf.js does with the bytes it is given: it hands them over to its worker. */
function handOver(bytes: Uint8Array): void {
  structuredClone(bytes, { transfer: [bytes.buffer] });
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A fetch that never answers, as a stalled network does, until its signal stops it. */
function stalled(_: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return new Promise((_, reject) =>
    init?.signal?.addEventListener('abort', () => reject(init.signal!.reason)),
  );
}

/**
 * A file that comes a part at a time, each `gap` ms after the one before, as over a slow link;
 * after the last part it stalls when `stalls`, and ends otherwise.
 */
function trickling(parts: string[], gap: number, stalls = false) {
  return (_: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const body = new ReadableStream<Uint8Array>({
      async start(controller) {
        init?.signal?.addEventListener('abort', () => controller.error(init.signal!.reason));
        for (const part of parts) {
          await new Promise((resolve) => setTimeout(resolve, gap));
          controller.enqueue(new TextEncoder().encode(part));
        }
        if (!stalls) controller.close();
      },
    });
    return Promise.resolve(new Response(body));
  };
}

describe('document bytes fetched ahead', () => {
  it('fetches each file once, however often it is asked for', async () => {
    const fetching = vi.spyOn(window, 'fetch');
    const bytes = new DocumentBytes();
    bytes.fetchAhead([PRO, PRO]);
    await bytes.take(PRO);
    await bytes.take(PRO);
    expect(fetching.mock.calls.map(([path]) => path)).toEqual([PRO]);
  });

  it('gives a copy each time: a document handed over leaves the next opening whole', async () => {
    const bytes = new DocumentBytes();
    const first = (await bytes.take(PRO))!;
    handOver(first);
    expect(first.byteLength).toBe(0);
    expect(head(await bytes.take(PRO))).toBe('%PDF-');
  });

  it.each([
    ['is not shipped', () => Promise.resolve(new Response('Not found', { status: 404 }))],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a file that %s gives nothing, and is asked for again next time', async (_, answer) => {
    const fetching = vi.spyOn(window, 'fetch').mockImplementationOnce(answer);
    const bytes = new DocumentBytes();
    expect(await bytes.take(MISSING)).toBeUndefined();
    await bytes.take(MISSING);
    expect(fetching).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'does not come in time',
      async () => {
        await vi.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT_MS);
      },
    ],
    ['is no longer waited for', async (cancel: AbortController) => cancel.abort()],
  ])(
    'a download that %s is stopped, gives nothing, and is asked for again next time',
    async (_, end) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const fetching = vi.spyOn(window, 'fetch').mockImplementationOnce(stalled);
      const bytes = new DocumentBytes();
      bytes.fetchAhead([PRO]);
      const cancel = new AbortController();
      const taken = bytes.take(PRO, cancel.signal);
      await end(cancel);
      expect(await taken).toBeUndefined();
      expect(fetching.mock.calls[0][1]?.signal?.aborted).toBe(true);
      vi.useRealTimers();
      expect(head(await bytes.take(PRO))).toBe('%PDF-');
      expect(fetching).toHaveBeenCalledTimes(2);
    },
  );

  it('a renderer that goes once its file has come leaves the file kept', async () => {
    const fetching = vi.spyOn(window, 'fetch');
    const bytes = new DocumentBytes();
    const cancel = new AbortController();
    await bytes.take(PRO, cancel.signal);
    cancel.abort();
    expect(head(await bytes.take(PRO))).toBe('%PDF-');
    expect(fetching).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['keeps coming, however long it takes in all, is taken whole', false, '%PDF-1.7 whole'],
    ['stops coming halfway is stopped, and gives nothing', true, undefined],
  ])('a download that %s', async (_, stalls, taken) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const gap = DOWNLOAD_TIMEOUT_MS / 2;
    const parts = ['%PDF-', '1.7', ' whole'];
    vi.spyOn(window, 'fetch').mockImplementationOnce(trickling(parts, gap, stalls));
    let seen: unknown = 'waiting';
    void new DocumentBytes()
      .take(PRO)
      .then((bytes) => (seen = bytes && new TextDecoder().decode(bytes)));
    await vi.advanceTimersByTimeAsync(gap * parts.length + DOWNLOAD_TIMEOUT_MS);
    expect(seen).toBe(taken);
  });

  it('fetches ahead one file after another, in order; a file tapped meanwhile is asked at once, and not again', async () => {
    const asked: string[] = [];
    const answers = new Map<string, (response: Response) => void>();
    vi.spyOn(window, 'fetch').mockImplementation((path, init) => {
      asked.push(String(path));
      return new Promise((resolve, reject) => {
        answers.set(String(path), resolve);
        init?.signal?.addEventListener('abort', () => reject(init.signal!.reason));
      });
    });
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(documentPath);
    const bytes = new DocumentBytes();
    bytes.fetchAhead([a, b, c, d]);
    expect(asked).toEqual([a]);
    const tapped = bytes.take(d);
    expect(asked).toEqual([a, d]);
    // the tap is let go of before the file comes: the list does not ask for it again
    const left = new AbortController();
    const leftBehind = bytes.take(c, left.signal);
    left.abort();
    expect(await leftBehind).toBeUndefined();
    answers.get(a)!(new Response('%PDF-'));
    await expect.poll(() => asked).toEqual([a, d, c, b]);
    answers.get(b)!(new Response('%PDF-'));
    answers.get(d)!(new Response('%PDF-'));
    expect(head(await tapped)).toBe('%PDF-');
    expect(head(await bytes.take(b))).toBe('%PDF-');
    expect(asked).toEqual([a, d, c, b]);
  });
});
