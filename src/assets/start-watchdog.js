// Watches the app's start from outside the app: a damaged cached script may keep the app from
// running at all, and every reload would then show the same still picture. A build served by
// the service worker that shows no screen some seconds after its scripts ran, or that reports a
// failed start, is dropped once per tab session and the page loaded again from the network. A
// first visit whose scripts could not be fetched is loaded again the same way, once.
// It is dropped only once the network has given a fresh copy of the start page and its scripts,
// and never while the app runs in another tab, whose offline files it would take. Until then
// the still picture says the app is offline where that is why, and the recovery tries again.
(() => {
  const DEADLINE_MS = 10000;
  const NETWORK_TIMEOUT_MS = 5000;
  // Tries again soon, then less and less often, down to this.
  const RETRY_FIRST_MS = 2000;
  const RETRY_MOST_MS = 30000;
  // A running app answers within a task or two.
  const ANSWER_MS = 1000;
  // Set before the recovery's reload, cleared once a launch has started: one reload, never a loop.
  const TRIED_KEY = 'app-start-recovery';
  // The app's own event and channel (src/app/core/start-recovery.ts).
  const START_FAILED_EVENT = 'app-start-failed';
  const RUNNING_CHANNEL = 'app-running';
  const RUNNING_QUESTION = 'running?';
  const RUNNING_ANSWER = 'running';

  const stillPicture = () => document.getElementById('app-shell');
  let recovering = false;
  let retryDelay = RETRY_FIRST_MS;
  let toldOfOtherTab = false;

  function servedByWorker() {
    return Boolean(navigator.serviceWorker && navigator.serviceWorker.controller);
  }

  /** Marks this tab's one recovery; false when it was made already or cannot be marked. */
  function markRecovery() {
    try {
      if (sessionStorage.getItem(TRIED_KEY) !== null) return false;
      sessionStorage.setItem(TRIED_KEY, '1');
      return true;
    } catch {
      return false;
    }
  }

  function forgetRecovery() {
    try {
      sessionStorage.removeItem(TRIED_KEY);
    } catch {
      // Nothing was marked.
    }
  }

  /** A file of the build, whole, from the network: past the worker and the browser's cache. */
  async function fetchFresh(path, signal) {
    const url = new URL(path, document.baseURI);
    url.searchParams.set('ngsw-bypass', 'true');
    const response = await fetch(url, { cache: 'no-store', signal });
    if (!response.ok) throw new Error(`${url.pathname}: ${response.status}`);
    return response.text();
  }

  /** True once the network has given the start page and every script it names, in time. */
  async function networkServesBuild() {
    if (!navigator.onLine) return false;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), NETWORK_TIMEOUT_MS);
    try {
      const page = new DOMParser().parseFromString(
        await fetchFresh('index.html', abort.signal),
        'text/html',
      );
      // A portal or error page of the network may answer in its place.
      const main = page.querySelector('script[type="module"][src]');
      if (!page.getElementById('app-shell') || !main) return false;
      const scripts = [...page.querySelectorAll('script[src]')];
      await Promise.all(
        scripts.map((script) => fetchFresh(script.getAttribute('src'), abort.signal)),
      );
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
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

  function showOfflineNote() {
    const shell = stillPicture();
    const note = document.getElementById('app-shell-offline');
    if (!shell || !note) return;
    shell.removeAttribute('aria-hidden');
    note.hidden = false;
  }

  /**
   * Tries again after a while, or at once when the network or the page comes back; a hidden
   * page waits until it is shown.
   */
  function retryLater() {
    const again = () => {
      if (document.visibilityState === 'hidden') return;
      clearTimeout(timer);
      removeEventListener('online', again);
      document.removeEventListener('visibilitychange', again);
      recovering = false;
      void recover();
    };
    const timer = setTimeout(again, retryDelay);
    retryDelay = Math.min(retryDelay * 2, RETRY_MOST_MS);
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
        if (!toldOfOtherTab) {
          console.error(
            'The app could not start; it is taken from the network once it runs in no other tab.',
          );
          toldOfOtherTab = true;
        }
        retryLater();
        return;
      }
    }
    const online = await networkServesBuild();
    // The app may have started meanwhile.
    if (!stillPicture()) return;
    if (!online) {
      showOfflineNote();
      retryLater();
      return;
    }
    if (!markRecovery()) {
      console.error(
        'The app could not start, though it was taken from the network once in this tab.',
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

  document.addEventListener(START_FAILED_EVENT, () => void recover());
  watch();
})();
