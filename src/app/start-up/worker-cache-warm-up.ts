/** Requests at a time: what a browser keeps open to one host, so the link is used whole. */
export const WARM_UP_REQUESTS = 6;

interface WorkerManifest {
  assetGroups?: { installMode?: string; urls?: string[] }[];
}

/**
 * The files the worker fetches ahead, from its manifest (`ngsw.json`). The worker fetches them
 * one after another; asked for by the page, 6 at a time, they pass through the worker, which
 * keeps each as it goes by and answers its own later request from the one in flight.
 */
export function prefetchUrls(manifest: WorkerManifest): string[] {
  return (manifest.assetGroups ?? [])
    .filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls ?? []);
}

/**
 * Once the worker controls the page, fetches every file it will keep, a few at a time, so that
 * a first visit is offline-ready within the link's own download time. Failures are left to the
 * worker's own download, which goes on regardless.
 */
export async function warmWorkerCache(
  fetchFn: (url: string) => Promise<unknown> = (url) => fetch(url),
): Promise<void> {
  let urls: string[];
  try {
    const response = (await fetchFn('ngsw.json')) as Response;
    urls = prefetchUrls((await response.json()) as WorkerManifest);
  } catch {
    return;
  }
  let next = 0;
  const lane = async () => {
    while (next < urls.length) {
      const url = urls[next++];
      await Promise.resolve(fetchFn(url)).catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: WARM_UP_REQUESTS }, lane));
}
