// Watches the app's start from outside the app: a damaged cached script may keep the app from
// running at all, and every reload would then show the same still picture. A build served by
// the service worker that shows no screen some seconds after its scripts ran, whose start
// scripts fail, or that reports a failed start, is dropped and the page loaded again from the
// network, once for each build the network serves in a tab session. A first visit whose scripts
// could not be fetched is loaded again the same way.
// It is dropped only once the network has given a fresh copy of the start page and its scripts,
// and never while the app runs in another tab, whose offline files it would take. A cached build
// whose scripts match its manifest is kept unless the network's match the network's manifest.
// Until then the still picture says why the app waits, and the recovery tries again. A build
// that fails again once taken from the network is not loaded again until the network serves
// another, and a tab is loaded again a few times at most.
(() => {
  const DEADLINE_MS = 10000;
  const NETWORK_TIMEOUT_MS = 5000;
  // Tries again soon, then less and less often, down to this; a build that failed from the
  // network will not change soon.
  const RETRY_FIRST_MS = 2000;
  const RETRY_MOST_MS = 30000;
  const RETRY_BROKEN_MOST_MS = 600000;
  // A running app answers within a task or two.
  const ANSWER_MS = 1000;
  // The build the recovery's reload took, set before it and cleared once a launch has started:
  // one reload for each build the network serves, never a loop.
  const TRIED_KEY = 'app-start-recovery';
  // Reloads of the recovery in this tab session, whatever the builds: a host whose every answer
  // differs is never reloaded in a loop.
  const RELOADS_KEY = 'app-start-recovery-reloads';
  const MOST_RELOADS = 3;
  // The app's own event and channel (src/app/core/start-recovery.ts).
  const START_FAILED_EVENT = 'app-start-failed';
  const RUNNING_CHANNEL = 'app-running';
  const RUNNING_QUESTION = 'running?';
  const RUNNING_ANSWER = 'running';

  // The still picture's notes (src/index.html), one for each reason the app waits.
  const OFFLINE_NOTE = 'app-shell-offline';
  const ELSEWHERE_NOTE = 'app-shell-elsewhere';
  const BROKEN_NOTE = 'app-shell-broken';

  const stillPicture = () => document.getElementById('app-shell');
  let recovering = false;
  let retryDelay = RETRY_FIRST_MS;
  // The network's build at the last try (at first, the one the recovery's reload took), so that
  // a try asks only whether its manifest changed.
  let lastBuild = triedBuild();
  // The notes whose reason the console has been told of, once a tab each.
  const told = new Set();

  function servedByWorker() {
    return Boolean(navigator.serviceWorker && navigator.serviceWorker.controller);
  }

  /** The build this tab's recovery loaded the page onto, if it did. */
  function triedBuild() {
    try {
      return JSON.parse(sessionStorage.getItem(TRIED_KEY));
    } catch {
      return null;
    }
  }

  /**
   * Marks this tab's recovery onto a build; false when it was made already, when the tab has
   * been loaded again often enough, or when it cannot be marked.
   */
  function markRecovery(build) {
    try {
      const reloads = Number(sessionStorage.getItem(RELOADS_KEY)) || 0;
      if (triedBuild()?.mark === build.mark || reloads >= MOST_RELOADS) return false;
      sessionStorage.setItem(TRIED_KEY, JSON.stringify(build));
      sessionStorage.setItem(RELOADS_KEY, String(reloads + 1));
      return true;
    } catch {
      return false;
    }
  }

  function forgetRecovery() {
    try {
      sessionStorage.removeItem(TRIED_KEY);
      sessionStorage.removeItem(RELOADS_KEY);
    } catch {
      // Nothing was marked.
    }
  }

  /** A file of the build from the network: past the worker and the browser's cache. */
  async function fetchFresh(path, signal) {
    const url = new URL(path, document.baseURI);
    url.searchParams.set('ngsw-bypass', 'true');
    const response = await fetch(url, { cache: 'no-store', signal });
    if (!response.ok) throw new Error(`${url.pathname}: ${response.status}`);
    return response;
  }

  /** A short mark of some files' bytes, telling one build from another. */
  function fingerprint(files) {
    let hash = 0x811c9dc5;
    for (const file of files) {
      const bytes = new Uint8Array(file);
      for (let i = 0; i < bytes.length; i++) hash = Math.imul(hash ^ bytes[i], 0x01000193);
      hash = Math.imul(hash ^ bytes.length, 0x01000193);
    }
    return `${files.length}:${(hash >>> 0).toString(36)}`;
  }

  /** The SHA-1 of some bytes in hex, as the worker's manifest writes it. */
  async function sha1(bytes) {
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-1', bytes));
    return [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  }

  /** The scripts a start page names, as addresses. */
  function scriptsOf(html) {
    const page = new DOMParser().parseFromString(html, 'text/html');
    // A portal or error page of the network may answer in its place.
    if (!page.getElementById('app-shell') || !page.querySelector('script[type="module"][src]')) {
      return null;
    }
    return [...page.querySelectorAll('script[src]')].map(
      (script) => new URL(script.getAttribute('src'), document.baseURI),
    );
  }

  /** True when every file has the hash the manifest gives its path. */
  async function matchManifest(hashTable, urls, files) {
    if (!hashTable || !crypto.subtle) return false;
    const hashes = await Promise.all(files.map(sha1));
    return hashes.every((hash, i) => hashTable[urls[i].pathname] === hash);
  }

  /**
   * The build the network serves, once it has given the start page and every script it names,
   * in time: its mark (its scripts, not the page, which a host may vary), its manifest's, and
   * whether the scripts match that manifest. Only the manifest is asked for when the last try's
   * build matched its own: the scripts come again only once it has changed. Null when the
   * network gives no such build.
   */
  async function networkBuild() {
    if (!navigator.onLine) return null;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), NETWORK_TIMEOUT_MS);
    try {
      // A host without the worker may have no manifest.
      const manifest = await fetchFresh('ngsw.json', abort.signal)
        .then((response) => response.text())
        .catch(() => null);
      const manifestMark =
        manifest === null ? null : fingerprint([new TextEncoder().encode(manifest)]);
      if (lastBuild?.sound && lastBuild.manifest === manifestMark) return lastBuild;
      const urls = scriptsOf(await (await fetchFresh('index.html', abort.signal)).text());
      if (!urls) return null;
      const files = await Promise.all(
        urls.map(async (url) => (await fetchFresh(url, abort.signal)).arrayBuffer()),
      );
      let hashTable = null;
      try {
        hashTable = JSON.parse(manifest).hashTable;
      } catch {
        // Not a manifest: nothing to check the scripts against.
      }
      const sound = await matchManifest(hashTable, urls, files);
      lastBuild = { mark: fingerprint(files), manifest: manifestMark, sound };
      return lastBuild;
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * True when the build the worker holds is known to be good: the scripts of its start page
   * match its manifest.
   */
  async function cachedBuildSound() {
    try {
      const names = (await caches.keys()).filter((name) => name.startsWith('ngsw:'));
      const control = names.find((name) => name.endsWith(':db:control'));
      if (!control) return false;
      const table = await caches.open(control);
      const { latest } = await (await table.match('/latest')).json();
      const manifests = await (await table.match('/manifests')).json();
      const own = names.filter((name) => name.includes(`:${latest}:assets:`));
      const cached = async (url) => {
        for (const name of own) {
          const response = await (await caches.open(name)).match(url);
          if (response) return response.arrayBuffer();
        }
        throw new Error(`${url.pathname} is not held`);
      };
      const page = new TextDecoder().decode(await cached(new URL('index.html', document.baseURI)));
      const urls = scriptsOf(page);
      if (!urls) return false;
      return await matchManifest(
        manifests[latest].hashTable,
        urls,
        await Promise.all(urls.map(cached)),
      );
    } catch {
      return false;
    }
  }

  /** True when the app runs in another tab: it answers the question on the channel. */
  function appRunsElsewhere() {
    if (typeof BroadcastChannel !== 'function') return Promise.resolve(false);
    return new Promise((answered) => {
      const channel = new BroadcastChannel(RUNNING_CHANNEL);
      const end = (running) => {
        clearTimeout(timer);
        channel.close();
        answered(running);
      };
      const timer = setTimeout(() => end(false), ANSWER_MS);
      channel.onmessage = (event) => {
        if (event.data === RUNNING_ANSWER) end(true);
      };
      channel.postMessage(RUNNING_QUESTION);
    });
  }

  async function dropCachedBuild() {
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(registrations.map((registration) => registration.unregister()));
    const names = await caches.keys();
    await Promise.all(
      names.filter((name) => name.startsWith('ngsw:')).map((name) => caches.delete(name)),
    );
  }

  /** Says on the still picture why the app waits: this note alone. */
  function showNote(id) {
    const shell = stillPicture();
    if (!shell) return;
    shell.removeAttribute('aria-hidden');
    for (const note of shell.querySelectorAll('.app-shell-note')) note.hidden = note.id !== id;
  }

  /** Shows the note, tells the console why the first time, and tries again later. */
  function waitBecause(note, reason) {
    if (reason && !told.has(note)) {
      console.error(reason);
      told.add(note);
    }
    showNote(note);
    retryLater(note === BROKEN_NOTE ? RETRY_BROKEN_MOST_MS : RETRY_MOST_MS);
  }

  /**
   * Tries again after a while, or at once when the network or the page comes back; a hidden
   * page waits until it is shown.
   */
  function retryLater(most) {
    const again = () => {
      if (document.visibilityState === 'hidden') return;
      clearTimeout(timer);
      removeEventListener('online', again);
      document.removeEventListener('visibilitychange', again);
      recovering = false;
      void recover();
    };
    const timer = setTimeout(again, retryDelay);
    retryDelay = Math.min(retryDelay * 2, most);
    addEventListener('online', again);
    document.addEventListener('visibilitychange', again);
  }

  async function recover() {
    if (recovering || !stillPicture()) return;
    recovering = true;
    // A first visit has nothing cached to drop: its scripts could not be had, so it says why
    // and loads again once the network gives them.
    const cached = servedByWorker();
    if (cached) {
      const elsewhere = await appRunsElsewhere();
      if (!stillPicture()) return;
      if (elsewhere) {
        waitBecause(
          ELSEWHERE_NOTE,
          'The app could not start; it is taken from the network once it runs in no other tab.',
        );
        return;
      }
    }
    const build = await networkBuild();
    // The app may have started meanwhile.
    if (!stillPicture()) return;
    if (build === null) {
      waitBecause(OFFLINE_NOTE);
      return;
    }
    // A copy that does not match its manifest is not known to be good: a build the worker holds
    // that is known to be good is kept rather than dropped for it. The tab waits for a sound
    // version, or for the worker to serve the one it holds at the next launch.
    if (cached && !build.sound && (await cachedBuildSound())) {
      if (!stillPicture()) return;
      waitBecause(
        BROKEN_NOTE,
        "The app could not start; the network's copy does not match its manifest, so the version kept offline stays.",
      );
      return;
    }
    // This build was taken from the network once in this tab already, and failed: it is taken
    // again only once the network serves another.
    if (!markRecovery(build)) {
      waitBecause(
        BROKEN_NOTE,
        'The app could not start, though it was taken from the network once in this tab; it is taken again once the network serves another version.',
      );
      return;
    }
    if (cached) {
      try {
        await dropCachedBuild();
      } catch (error) {
        // The mark keeps the reload from repeating.
        console.error(error);
      }
    }
    location.reload();
  }

  function watch() {
    setTimeout(() => {
      if (!stillPicture()) {
        forgetRecovery();
      } else if (document.visibilityState === 'hidden') {
        // A hidden page may not draw its first screen: count again once it is shown.
        document.addEventListener('visibilitychange', watch, { once: true });
      } else {
        void recover();
      }
    }, DEADLINE_MS);
  }

  /** True for a script of the start page that could not be fetched, or that is not a script. */
  function failedStartScript(event) {
    const target = event.target;
    if (target instanceof HTMLScriptElement) return true;
    if (!(event instanceof ErrorEvent) || !(event.error instanceof SyntaxError)) return false;
    return [...document.querySelectorAll('script[src]')].some(
      (script) => script.src === event.filename,
    );
  }

  document.addEventListener(START_FAILED_EVENT, () => void recover());
  // Known before the deadline: say so, and recover, at once.
  addEventListener(
    'error',
    (event) => {
      if (stillPicture() && failedStartScript(event)) void recover();
    },
    true,
  );
  watch();
})();
