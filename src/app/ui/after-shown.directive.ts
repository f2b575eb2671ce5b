import {
  ChangeDetectorRef,
  Directive,
  OnDestroy,
  OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { nextTask } from '../start-up/tasks';

type ToolkitElement = Element & { componentOnReady?: () => Promise<unknown> };

/** Longest a body waits for its screen, well beyond a transition on a slow phone. */
export const SAFETY_NET_MS = 1000;

/**
 * Draws a screen's body once the toolkit brings the screen in (`ionViewWillEnter`) with its
 * header drawn: a tap shows the next screen and its title at once and fills in its lists and
 * fields a frame later, instead of holding the old screen until every entry of the new one is
 * built (≈ 10 ms an entry on a mid-range phone).
 */
@Directive({ selector: '[appAfterShown]' })
export class AfterShownDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly doc = inject(DOCUMENT);
  private readonly win = this.doc.defaultView as Window;
  private readonly cancels: (() => void)[] = [];
  private destroyed = false;
  // Heard from the start: the screen is created before the toolkit brings it in, but its first
  // check may come after. The event does not bubble; a capturing listener hears it.
  private readonly entering = this.enteringScreen();

  async ngOnInit(): Promise<void> {
    // Never held for good: a screen the toolkit never brings in still gets its body.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const safetyNet = new Promise<void>((resolve) => (timer = setTimeout(resolve, SAFETY_NET_MS)));
    this.cancels.push(() => clearTimeout(timer));
    await Promise.race([this.entering.then((page) => this.headerDrawn(page)), safetyNet]);
    clearTimeout(timer);
    await this.afterFrame();
    if (this.destroyed) return;
    this.container.createEmbeddedView(this.template);
    this.changes.detectChanges();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.cancels.forEach((cancel) => cancel());
  }

  /** The screen holding this body, once the toolkit brings it in. */
  private enteringScreen(): Promise<Element> {
    const anchor = this.container.element.nativeElement as Node;
    return new Promise((resolve) => {
      const hear = (event: Event) => {
        const page = event.target as Element;
        if (!page.contains(anchor)) return;
        this.doc.removeEventListener('ionViewWillEnter', hear, true);
        resolve(page);
      };
      this.doc.addEventListener('ionViewWillEnter', hear, true);
      this.cancels.push(() => this.doc.removeEventListener('ionViewWillEnter', hear, true));
    });
  }

  /** Without a transition the toolkit brings a screen in before its header is drawn. */
  private async headerDrawn(page: Element): Promise<void> {
    await Promise.all(
      [...page.children].map((part) => (part as ToolkitElement).componentOnReady?.()),
    );
  }

  /** Once the next frame has been painted: a task queued from a frame callback. */
  private async afterFrame(): Promise<void> {
    await new Promise((frame) => this.win.requestAnimationFrame(frame));
    await nextTask(this.win);
  }
}
