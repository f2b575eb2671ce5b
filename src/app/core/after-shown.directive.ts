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
import { nextTask } from './tasks';

/** Classes the toolkit's outlet gives a screen until it is on view (it adds `ion-page` first). */
const HIDDEN_PAGE = ['ion-page-invisible', 'ion-page-hidden'];

type ToolkitElement = Element & { componentOnReady?: () => Promise<unknown> };

/** Longest a body waits for its screen, well beyond a transition on a slow phone. */
export const SAFETY_NET_MS = 1000;

/**
 * Draws a screen's body once the screen is on view with its header drawn: a tap shows the
 * next screen and its title at once and fills in its lists and fields a frame later,
 * instead of holding the old screen until every entry of the new one is built
 * (≈ 10 ms an entry on a mid-range phone).
 */
@Directive({ selector: '[appAfterShown]' })
export class AfterShownDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly win = inject(DOCUMENT).defaultView as Window;
  private readonly cancels: (() => void)[] = [];
  private destroyed = false;

  async ngOnInit(): Promise<void> {
    // Never held for good: a screen whose reveal does not come still gets its body.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const safetyNet = new Promise<void>((resolve) => (timer = setTimeout(resolve, SAFETY_NET_MS)));
    this.cancels.push(() => clearTimeout(timer));
    await Promise.race([this.onView(this.screens()), safetyNet]);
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

  private async onView(pages: Element[]): Promise<void> {
    await this.shown(pages);
    // Without a transition the outlet reveals a screen before its header is drawn: drawn
    // together with the body, the title would wait for every entry.
    await Promise.all(
      pages
        .flatMap((page) => [...page.children])
        .map((part) => (part as ToolkitElement).componentOnReady?.()),
    );
  }

  /** Once the next frame has been painted: a task queued from a frame callback. */
  private async afterFrame(): Promise<void> {
    await new Promise((frame) => this.win.requestAnimationFrame(frame));
    await nextTask(this.win);
  }

  private shown(pages: Element[]): Promise<void> {
    const hidden = () =>
      pages.some(
        (page) =>
          !page.classList.contains('ion-page') ||
          HIDDEN_PAGE.some((name) => page.classList.contains(name)),
      );
    if (!hidden()) return Promise.resolve();
    return new Promise((resolve) => {
      const watch = new MutationObserver(() => {
        if (hidden()) return;
        watch.disconnect();
        resolve();
      });
      for (const page of pages) {
        watch.observe(page, { attributes: true, attributeFilter: ['class'] });
      }
      this.cancels.push(() => watch.disconnect());
    });
  }

  /** The screen holding this body, then the screens around it (a tab inside the tabs screen). */
  private screens(): Element[] {
    const anchor = this.container.element.nativeElement as Node;
    const pages: Element[] = [];
    for (let el = anchor.parentElement; el; el = el.parentElement) {
      if (el.parentElement?.tagName === 'ION-ROUTER-OUTLET') pages.push(el);
    }
    return pages;
  }
}
