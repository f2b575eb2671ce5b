import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentBytes } from './document-bytes';
import { documentPath } from './pdf-viewer-screen';

const PRO = documentPath('pro');
const MISSING = documentPath('Dipefin');

const head = (bytes: Uint8Array | undefined) =>
  bytes && new TextDecoder().decode(bytes.subarray(0, 5));

/** What pdf.js does with the bytes it is given: it hands them over to its worker. */
function handOver(bytes: Uint8Array): void {
  structuredClone(bytes, { transfer: [bytes.buffer] });
}

afterEach(() => vi.restoreAllMocks());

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
});
