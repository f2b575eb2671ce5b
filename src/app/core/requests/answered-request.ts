import { PlainRequest } from './submission';

/** How long a form's request takes to be answered on the device. */
export const ANSWER_DELAY = 3000;

/** A form's request, answered with one message once the delay is over. */
export function answeredWith(message: string, delay = ANSWER_DELAY): PlainRequest {
  return { delay, message };
}
