import { describe, expect, it } from 'vitest';
import { PdfLibrary } from './pdf-library';

describe('the one worker', () => {
  it('serves one document at a time: the next waits until the one before lets go', async () => {
    const library = new PdfLibrary();
    const log: string[] = [];
    const releaseFirst = await library.hold();
    const second = library.hold().then((release) => {
      log.push('second holds');
      return release;
    });
    const third = library.hold().then(() => log.push('third holds'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual([]);

    releaseFirst();
    (await second)();
    await third;
    expect(log).toEqual(['second holds', 'third holds']);
  });
});
