import { describe, expect, it } from 'vitest';
import { RUNNING_CHANNEL, answerRecoveryChecks } from './start-recovery';

/** What the app answers, within a moment, when another tab's watchdog posts this. */
async function answersTo(question: unknown): Promise<unknown[]> {
  const watchdog = new BroadcastChannel(RUNNING_CHANNEL);
  const answers: unknown[] = [];
  watchdog.onmessage = (event) => answers.push(event.data);
  watchdog.postMessage(question);
  await new Promise((resolve) => setTimeout(resolve, 200));
  watchdog.close();
  return answers;
}

describe("the answer to other tabs' watchdogs", () => {
  it('says nothing before the app runs, and that it runs once it does', async () => {
    expect(await answersTo('running?')).toEqual([]);
    answerRecoveryChecks();
    expect(await answersTo('running?')).toEqual(['running']);
    expect(await answersTo('something else')).toEqual([]);
  });
});
