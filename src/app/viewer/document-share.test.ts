import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeSharing, NativeSharingPlugins } from '../core/device';
import { DocumentShare, fileName } from './document-share';

const native = {
  writeFile: vi.fn<
    (options: { path: string; data: string; directory: string }) => Promise<{ uri: string }>
  >(async () => ({ uri: 'file:///cache/dipefin.pdf' })),
  share: vi.fn<(options: { files: string[] }) => Promise<object>>(async () => ({})),
};

const SHELL = {
  filesystem: { Directory: { Cache: 'CACHE' }, Filesystem: { writeFile: native.writeFile } },
  share: { Share: { share: native.share } },
} as unknown as NativeSharing;

beforeEach(() =>
  TestBed.configureTestingModule({
    providers: [{ provide: NativeSharingPlugins, useValue: { load: async () => SHELL } }],
  }),
);
afterEach(() => vi.clearAllMocks());

describe('sharing a document in the native shells', () => {
  const bytes = new TextEncoder().encode('%PDF-1.7 é');

  it("writes the file to the app's cache, the folder the share sheet may hand out, and shares it", async () => {
    await TestBed.inject(DocumentShare).share('dipefin.pdf', bytes);
    expect(native.writeFile).toHaveBeenCalledWith({
      path: 'dipefin.pdf',
      data: btoa(String.fromCharCode(...bytes)),
      directory: 'CACHE',
    });
    expect(native.share).toHaveBeenCalledWith({ files: ['file:///cache/dipefin.pdf'] });
  });

  it('says nothing when the person closes the sheet, and lets any other failure through', async () => {
    const sharing = TestBed.inject(DocumentShare);
    native.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(sharing.share('dipefin.pdf', bytes)).resolves.toBeUndefined();
    native.writeFile.mockRejectedValueOnce(new Error('No space left'));
    await expect(sharing.share('dipefin.pdf', bytes)).rejects.toThrow('No space left');
  });

  it.each([
    ['/assets/documents/dipefin.pdf', 'dipefin.pdf'],
    ['/assets/documents/demande de pension new 2017.pdf', 'demande de pension new 2017.pdf'],
  ])('names %s as %s', (path, name) => {
    expect(fileName(path)).toBe(name);
  });
});
