import { ElementRef, Injector, Signal, afterNextRender, inject } from '@angular/core';

/**
 * Where the list was scrolled to when a document opened, given back when the list returns:
 * meanwhile the content area holds only the renderer, and loses its scroll position.
 */
export class ListPlace {
  private readonly injector = inject(Injector);
  private content?: HTMLIonContentElement;
  private scroller?: HTMLElement;
  private top = 0;
  /** Gives the place back while the list grows; stopped once it is reached or the user moves. */
  private growing?: {
    observer: ResizeObserver;
    added: MutationObserver;
    listening: AbortController;
  };

  constructor(content: Signal<ElementRef<HTMLIonContentElement> | undefined>) {
    afterNextRender(() => {
      this.content = content()?.nativeElement;
      void this.content?.getScrollElement().then((scroller) => (this.scroller = scroller));
    });
  }

  keep(): void {
    this.stopGrowing();
    this.top = this.scroller?.scrollTop ?? 0;
  }

  restore(): void {
    const top = this.top;
    afterNextRender(() => this.scrollBack(top), { injector: this.injector });
  }

  /**
   * The toolkit draws the returning items over a few frames, and a screen may draw its later
   * groups at an idle moment: the list grows meanwhile. The place is given back as it grows,
   * until the list is long enough to reach it or the user scrolls it himself.
   */
  private scrollBack(top: number): void {
    const { content, scroller } = this;
    if (!content || !scroller) return;
    this.stopGrowing();
    const observer = new ResizeObserver(() => {
      scroller.scrollTop = top;
      if (scroller.scrollTop >= top - 1) this.stopGrowing();
    });
    for (const child of Array.from(content.children)) observer.observe(child);
    // A part of the list drawn later comes as a child of its own.
    const added = new MutationObserver((records) => {
      for (const record of records)
        for (const node of Array.from(record.addedNodes))
          if (node instanceof Element) observer.observe(node);
    });
    added.observe(content, { childList: true });
    // A touch fires no wheel or key event: the listeners go when the growing stops, however.
    const listening = new AbortController();
    for (const type of ['pointerdown', 'wheel', 'keydown']) {
      content.addEventListener(type, () => this.stopGrowing(), {
        passive: true,
        signal: listening.signal,
      });
    }
    this.growing = { observer, added, listening };
  }

  private stopGrowing(): void {
    this.growing?.observer.disconnect();
    this.growing?.added.disconnect();
    this.growing?.listening.abort();
    this.growing = undefined;
  }
}
