import { SETTINGS_URL } from '../core/settings';

/** Requests at a time: what a browser keeps open to one host, so the link is used whole. */
export const WARM_UP_REQUESTS = 6;

/**
 * Most files a warm-up asks for: several times the build's own (about 125), so that a manifest
 * gone wrong cannot keep the page fetching.
 */
export const WARM_UP_MOST_FILES = 500;

interface WorkerManifest {
  assetGroups?: { installMode?: string; urls?: unknown }[];
}

/**
 * The files the worker fetches ahead, from its manifest (`ngsw.json`), as paths of this origin,
 * each once and at most `WARM_UP_MOST_FILES`. The worker fetches them one after another; asked
 * for by the page, 6 at a time, they pass through the worker, which keeps each as it goes by and
 * answers its own later request from the one in flight.
 */
export function prefetchUrls(manifest: WorkerManifest, base: string): string[] {
  const origin = new URL(base).origin;
  const urls = new Set<string>();
  const groups = Array.isArray(manifest.assetGroups) ? manifest.assetGroups : [];
  for (const group of groups) {
    if (group?.installMode !== 'prefetch' || !Array.isArray(group.urls)) continue;
    for (const entry of group.urls) {
      if (urls.size >= WARM_UP_MOST_FILES) return [...urls];
      const url = ownPath(entry, base, origin);
      if (url !== null) urls.add(url);
    }
  }
  return [...urls];
}

/** The entry as a path of this origin, or null when it is not a text naming one. */
function ownPath(entry: unknown, base: string, origin: string): string | null {
  if (typeof entry !== 'string') return null;
  try {
    const url = new URL(entry, base);
    return url.origin === origin ? url.pathname + url.search : null;
  } catch {
    return null;
  }
}

/**
 * Once the worker controls the page, fetches every file it will keep, a few at a time, so that
 * a first visit is offline-ready within the link's own download time. The settings, read before
 * the worker was there, are read once more through it, which keeps them for a launch offline.
 * Failures are left to the worker's own download, which goes on regardless.
 */
export async function warmWorkerCache(
  fetchFn: (url: string) => Promise<unknown> = (url) => fetch(url),
  base: string = document.baseURI,
): Promise<void> {
  let urls: string[];
  try {
    const response = (await fetchFn('ngsw.json')) as Response;
    urls = [SETTINGS_URL, ...prefetchUrls((await response.json()) as WorkerManifest, base)];
  } catch {
    urls = [SETTINGS_URL];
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
