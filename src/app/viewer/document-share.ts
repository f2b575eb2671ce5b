import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NativeSharing, NativeSharingPlugins } from '../core/device';
import { wait } from '../core/timing';

/** How long a download's address stays valid: the browser may start reading it late. */
const DOWNLOAD_ADDRESS_KEPT_MS = 40_000;

/** The file's name as the person will see it: the last part of its address. */
export function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The person closed the share sheet without choosing: nothing to say. */
function closedByThePerson(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /AbortError|cancel/i.test(text);
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
}

/**
 * Hands a document to the system's share sheet, where the person chooses where it goes: the
 * native sheet in the shells (the file written to the app's cache first, the one folder the
 * share plugin may hand out), the Web Share API where the browser shares files, and otherwise
 * a download to the device. Nothing leaves the device unless the person chooses where.
 */
@Injectable({ providedIn: 'root' })
export class DocumentShare {
  private readonly page = inject(DOCUMENT);
  private readonly plugins = inject(NativeSharingPlugins);

  async share(name: string, bytes: Uint8Array): Promise<void> {
    try {
      const native = await this.plugins.load();
      if (native) return await this.shareNative(native, name, bytes);
      const file = new File([bytes as Uint8Array<ArrayBuffer>], name, { type: 'application/pdf' });
      const { navigator } = this.page.defaultView!;
      if (navigator.canShare?.({ files: [file] })) return await navigator.share({ files: [file] });
      this.download(file);
    } catch (error) {
      if (!closedByThePerson(error)) throw error;
    }
  }

  private async shareNative(
    { filesystem, share }: NativeSharing,
    name: string,
    bytes: Uint8Array,
  ): Promise<void> {
    const { Directory, Filesystem } = filesystem;
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: base64(bytes),
      directory: Directory.Cache,
    });
    await share.Share.share({ files: [uri] });
  }

  private download(file: File): void {
    const address = URL.createObjectURL(file);
    const link = this.page.createElement('a');
    link.href = address;
    link.download = file.name;
    link.click();
    void wait(DOWNLOAD_ADDRESS_KEPT_MS).then(() => URL.revokeObjectURL(address));
  }
}
