import type { AnimationBuilder } from '@ionic/angular';
import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/**
 * The toolkit's own page transition of each look, handed to it up front. Left to find it by
 * itself, the toolkit resolves the transition's module anew on every navigation, which holds
 * each tap for a few tasks before the next screen starts to move in. Both transitions are part
 * of the start-up code already, so this costs no bytes.
 */
export const pageTransition: AnimationBuilder = (baseEl: HTMLElement, opts) =>
  opts?.mode === 'ios' ? iosTransitionAnimation(baseEl, opts) : mdTransitionAnimation(baseEl, opts);
