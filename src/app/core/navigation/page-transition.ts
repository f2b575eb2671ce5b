import type { AnimationBuilder } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';

/** How far a screen moves as it comes in or goes, and for how long. */
const SHIFT = '16px';
const ENTER_MS = 120;
const LEAVE_MS = 100;

/** The toolkit's page element of a screen: the screen itself, or its one `.ion-page` child. */
function pageOf(el: HTMLElement): HTMLElement {
  return el.classList.contains('ion-page')
    ? el
    : (el.querySelector<HTMLElement>(':scope > .ion-page') ?? el);
}

/**
 * Lets a screen that moves in answer touches at once, where the toolkit would lock it until the
 * movement ends, and still keeps a double tap from acting twice: a tap within the movement's
 * time is the second of the taps that started it, so its click reaches nothing. Scrolling,
 * focusing a field and the rest of a touch go through. Returns the end of the movement.
 */
export function answerWhileMoving(screen: HTMLElement, movingMs: number): () => void {
  // Told by the clock of the events themselves: the end of the movement can be told late on a
  // busy phone, and a tap on a screen that has come to rest must act.
  const start = Number(screen.ownerDocument.timeline.currentTime ?? performance.now());
  const onClick = (event: Event) => {
    // The app's own clicks (the phone's back presses the screen's back button) are no taps.
    if (!event.isTrusted || event.timeStamp - start >= movingMs) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  screen.style.removeProperty('pointer-events');
  screen.addEventListener('click', onClick, true);
  return () => screen.removeEventListener('click', onClick, true);
}

/**
 * The app's page transition, in both looks. A screen comes in whole and opaque from its first
 * frame, with a short upward movement: the toolkit's own transitions fade it in from transparent
 * or slide it in from the edge, so that what it shows is on view only late in the movement. Going
 * back, the screen left moves down and fades over the one shown again. Handed to the toolkit up
 * front, so that no navigation waits for it to find a transition.
 */
export const pageTransition: AnimationBuilder = (_baseEl: HTMLElement, opts) => {
  const back = opts?.direction === 'back';
  const entering = pageOf(opts.enteringEl);
  const root = createAnimation()
    .addElement(entering)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');
  if (!back) {
    // The toolkit locks both screens for the whole movement; the one coming in answers from its
    // first frame. Going back, the screen shown again lies still under the one that goes, its
    // own back button under the finger that just tapped: it stays locked until the movement ends.
    let moved = () => {};
    return root
      .beforeAddWrite(() => {
        moved();
        moved = answerWhileMoving(opts.enteringEl, opts.duration || ENTER_MS);
      })
      .onFinish(() => moved())
      .duration(opts.duration || ENTER_MS)
      .easing('cubic-bezier(0.36,0.66,0.04,1)')
      .fromTo('transform', `translateY(${SHIFT})`, 'translateY(0px)');
  }
  root.duration(opts.duration || LEAVE_MS).easing('cubic-bezier(0.47,0,0.745,0.715)');
  if (opts.leavingEl) {
    const leaving = createAnimation()
      .addElement(pageOf(opts.leavingEl))
      .onFinish((step) => {
        if (step === 1 && leaving.elements.length > 0) {
          leaving.elements[0].style.setProperty('display', 'none');
        }
      })
      .fromTo('transform', 'translateY(0px)', `translateY(${SHIFT})`)
      .fromTo('opacity', 1, 0);
    root.addAnimation(leaving);
  }
  return root;
};
