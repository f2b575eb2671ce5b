/**
 * Downloads a person is waiting for, ahead of the app's own background downloads: the browser
 * sends a few requests to a host at a time, in the order they are made, and all that are on
 * their way share the link. Background work asks `clear()` before each request it makes.
 */
export class ForegroundDownloads {
  private readonly running = new Set<Promise<unknown>>();

  /** `work` goes ahead of the background until it settles, either way. */
  during<T>(work: Promise<T>): Promise<T> {
    const settled = work.then(
      () => undefined,
      () => undefined,
    );
    this.running.add(settled);
    void settled.then(() => this.running.delete(settled));
    return work;
  }

  /** Resolves once no foreground download is on its way. */
  async clear(): Promise<void> {
    while (this.running.size) await Promise.all(this.running);
  }
}

/** The app's one queue of foreground downloads. */
export const foregroundDownloads = new ForegroundDownloads();
