import type { Look } from './icons';

/** The look the toolkit chose at start-up (it marks the root element with it). */
export function currentLook(doc: Document): Look {
  return doc.documentElement.getAttribute('mode') === 'ios' ? 'ios' : 'md';
}
