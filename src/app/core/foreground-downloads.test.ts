import { describe, expect, it } from 'vitest';
import { ForegroundDownloads } from './foreground-downloads';

/** A download that ends when told, the way it is told. */
function download() {
  let succeed!: () => void;
  let fail!: () => void;
  const work = new Promise<void>((resolve, reject) => {
    succeed = resolve;
    fail = () => reject(new Error('gone'));
  });
  work.catch(() => undefined);
  return { work, succeed, fail };
}

const turns = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('foreground downloads', () => {
  it('hold nothing back while none is on its way', async () => {
    const log: string[] = [];
    await new ForegroundDownloads().clear().then(() => log.push('background'));
    expect(log).toEqual(['background']);
  });

  it.each([
    ['has come', 'succeed'],
    ['has failed', 'fail'],
  ] as const)('hold the background back until the one on its way %s', async (_, end) => {
    const foreground = new ForegroundDownloads();
    const log: string[] = [];
    const viewer = download();
    void foreground.during(viewer.work).catch(() => undefined);
    void foreground.clear().then(() => log.push('background'));
    await turns();
    expect(log).toEqual([]);
    log.push('viewer');
    viewer[end]();
    await turns();
    expect(log).toEqual(['viewer', 'background']);
  });

  it('hold the background back for one that starts while it waits, until both have come', async () => {
    const foreground = new ForegroundDownloads();
    const log: string[] = [];
    const code = download();
    const worker = download();
    void foreground.during(code.work);
    void foreground.clear().then(() => log.push('background'));
    void foreground.during(worker.work);
    code.succeed();
    await turns();
    expect(log).toEqual([]);
    worker.succeed();
    await turns();
    expect(log).toEqual(['background']);
  });
});
