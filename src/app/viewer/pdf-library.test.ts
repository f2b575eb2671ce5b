import { describe, expect, it } from 'vitest';
import { PdfLibrary } from './pdf-library';

describe('the one worker', () => {
  it('serves one document at a time: the next waits until the one before lets go', async () => {
    const library = new PdfLibrary();
    const log: string[] = [];
    const first = await library.hold();
    const second = library.hold().then((turn) => {
      log.push('second holds');
      return turn;
    });
    const third = library.hold().then(() => log.push('third holds'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(log).toEqual([]);

    first.end(true);
    (await second).end(true);
    await third;
    expect(log).toEqual(['second holds', 'third holds']);
  });

  it.each([
    [true, 'keeps its worker'],
    [false, 'gets a new worker'],
  ])('after a document whose worker answered %s, the next %s', async (answered) => {
    const library = new PdfLibrary();
    const first = await library.hold();
    const worker = first.pdfjs.GlobalWorkerOptions.workerPort;
    first.end(answered);
    const next = await library.hold();
    expect(next.pdfjs.GlobalWorkerOptions.workerPort === worker).toBe(answered);
    next.end(true);
  });

  it('a turn that gives way is asked back when a document asks, at once if one waits already', async () => {
    const library = new PdfLibrary();
    const warmUp = await library.hold(true);
    expect(warmUp.askedFor.aborted).toBe(false);
    const asked = library.hold();
    expect(warmUp.askedFor.aborted).toBe(true);
    warmUp.end(true);

    const tapped = await asked;
    const lateWarmUp = library.hold(true);
    const next = library.hold();
    // a document's own turn is never asked back
    expect(tapped.askedFor.aborted).toBe(false);
    tapped.end(true);
    const late = await lateWarmUp;
    expect(late.askedFor.aborted).toBe(true);
    late.end(true);
    const last = await next;
    expect(last.askedFor.aborted).toBe(false);
    last.end(true);
  });
});
