// Watches the app's start from outside the app: a damaged cached script may keep the app from
// running at all, and every reload would then show the same still picture. A build served by
// the service worker that shows no screen some seconds after its scripts ran, or that reports a
// failed start, is dropped once per tab session and the page loaded again from the network.
// With no network the still picture says so, and the recovery waits for the network.
(() => {
  const DEADLINE_MS = 10000;
  const NETWORK_TIMEOUT_MS = 5000;
  // Set before the recovery's reload, cleared once a launch has started: one reload, never a loop.
  const TRIED_KEY = 'app-start-recovery';
  // The app's own event (src/app/core/start-recovery.ts).
  const START_FAILED_EVENT = 'app-start-failed';

  const stillPicture = () => document.getElementById('app-shell');
  let recovering = false;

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

  async function networkAnswers() {
    if (!navigator.onLine) return false;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), NETWORK_TIMEOUT_MS);
    try {
      await fetch('index.html?ngsw-bypass=true', {
        method: 'HEAD',
        cache: 'no-store',
        signal: abort.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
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

  async function recover() {
    if (recovering || !stillPicture() || !servedByWorker()) return;
    recovering = true;
    const online = await networkAnswers();
    // The app may have started meanwhile.
    if (!stillPicture()) return;
    if (!online) {
      showOfflineNote();
      addEventListener(
        'online',
        () => {
          recovering = false;
          void recover();
        },
        { once: true },
      );
      return;
    }
    if (!markRecovery()) {
      console.error(
        'The app could not start, though it was taken from the network once in this tab.',
      );
      return;
    }
    try {
      await dropCachedBuild();
    } catch (error) {
      // The mark keeps the reload from repeating.
      console.error(error);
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
