/** Where the toolkit keeps a configuration it was told to remember for the tab's life. */
const KEPT_CONFIG_KEY = 'ionic-persist-config';
const PREFIX = 'ionic:';
/** The looks the app is drawn for; the address may pick one of them, and nothing else. */
const LOOKS = ['ios', 'md'];

/**
 * Leaves in the address only the toolkit settings the app supports: `ionic:mode` naming one of
 * its looks. Anything else of the toolkit's (an unknown look, `persistConfig`, animations...) is
 * taken out before the toolkit reads it, and a configuration an earlier link had it remember is
 * forgotten: a link must not be able to change how the app is drawn for the rest of the tab.
 */
export function keepSupportedToolkitSettings(win: Window): void {
  try {
    win.sessionStorage.removeItem(KEPT_CONFIG_KEY);
  } catch {
    // Storage refused (a private mode): the toolkit cannot have kept anything either.
  }
  const url = new URL(win.location.href);
  const unsupported = [...url.searchParams.entries()]
    .filter(
      ([key, value]) =>
        key.startsWith(PREFIX) && !(key === `${PREFIX}mode` && LOOKS.includes(value)),
    )
    .map(([key]) => key);
  if (unsupported.length === 0) return;
  for (const key of unsupported) url.searchParams.delete(key);
  win.history.replaceState(win.history.state, '', url);
}
