/** The event by which the app tells the start page's watchdog that its start failed. */
export const START_FAILED_EVENT = 'app-start-failed';

/**
 * Asks the start page's watchdog (`src/assets/start-watchdog.js`, which runs without the app)
 * to recover now rather than at its deadline: a build served from the worker's cache is dropped
 * and taken from the network, once.
 */
export function reportStartFailure(doc: Document): void {
  doc.dispatchEvent(new Event(START_FAILED_EVENT));
}
