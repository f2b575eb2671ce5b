/** The event by which the app tells the start page's watchdog that its start failed. */
export const START_FAILED_EVENT = 'app-start-failed';

/** The channel on which the watchdog of another tab asks whether the app runs here. */
export const RUNNING_CHANNEL = 'app-running';
const RUNNING_QUESTION = 'running?';
const RUNNING_ANSWER = 'running';

/**
 * Asks the start page's watchdog (`src/assets/start-watchdog.js`, which runs without the app)
 * to recover now rather than at its deadline: a build served from the worker's cache is dropped
 * and taken from the network, once.
 */
export function reportStartFailure(doc: Document): void {
  doc.dispatchEvent(new Event(START_FAILED_EVENT));
}

/**
 * Tells the watchdogs of other tabs, for the app's life, that the app runs here: their recovery
 * would take the worker and its caches, this tab's offline files, from under it.
 */
export function answerRecoveryChecks(): void {
  const channel = new BroadcastChannel(RUNNING_CHANNEL);
  channel.onmessage = (event: MessageEvent) => {
    if (event.data === RUNNING_QUESTION) channel.postMessage(RUNNING_ANSWER);
  };
}
