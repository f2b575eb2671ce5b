// In-page instrumentation, installed before any script of the page runs.
// Times are milliseconds since navigation start (performance.now()).

export function probe() {
  const B = (window.__bench = { lcp: null, lcpElement: null, longTasks: [], lastInput: null });
  try {
    // Ionic loads many small chunks: keep every resource entry.
    performance.setResourceTimingBufferSize(10000);
  } catch {}

  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
        type,
        buffered: true,
      });
    } catch {}
  };
  // Observer callbacks come late on a slowed page: read the paint entry when asked.
  B.paint = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
  observe('largest-contentful-paint', (e) => {
    // The browser stops reporting after the first input, which is the figure wanted.
    B.lcp = e.renderTime || e.startTime;
    const el = e.element;
    B.lcpElement = el
      ? `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''} ${(el.textContent || el.currentSrc || '').trim().slice(0, 40)}`
      : null;
  });
  observe('longtask', (e) => B.longTasks.push([Math.round(e.startTime), Math.round(e.duration)]));

  // Start of a tap: the first touch or pointer event of the gesture.
  const onInput = (e) => {
    B.lastInput = e.timeStamp;
  };
  addEventListener('touchstart', onInput, { capture: true, passive: true });
  addEventListener(
    'pointerdown',
    (e) => (B.lastInput == null || e.timeStamp < B.lastInput ? onInput(e) : null),
    { capture: true, passive: true },
  );

  const visible = (el) => {
    if (!el || !el.isConnected) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };
  B.visible = visible;

  // A mark is { sel, text? }: some element matching sel, showing text, is visible.
  const found = (mark) => {
    for (const el of document.querySelectorAll(mark.sel)) {
      if (mark.text && !(el.textContent || '').includes(mark.text)) continue;
      if (visible(el)) return el;
    }
    return null;
  };
  B.found = found;
  B.allFound = (marks) => marks.every((s) => found(s));

  // The first task once a frame is rendered, ahead of any work the page queued meanwhile.
  const afterRender = (next) => {
    if (window.scheduler?.postTask) scheduler.postTask(next, { priority: 'user-blocking' });
    else {
      const ch = new MessageChannel();
      ch.port1.onmessage = next;
      ch.port2.postMessage(0);
    }
  };

  // Resolves once test() holds just after a frame has been rendered, with that frame's start
  // and the time taken then. Tested after the frame rather than in its animation callback:
  // the toolkit reveals a screen in a callback of its own that may run later in that frame.
  // When a frame is due, the browser may render it before that look could run (a callback
  // such as the toolkit's clean-up was waiting for it): the look is then taken first thing in
  // that frame, before its own callbacks change the page, instead of after all of its work.
  B.when = (test, timeout) =>
    new Promise((resolve) => {
      const t0 = performance.now();
      let pending = null;
      let done = false;
      const look = (frame) => {
        pending = null;
        if (done) return;
        let ok = false;
        try {
          ok = test();
        } catch {}
        if (ok || performance.now() - t0 > timeout) {
          done = true;
          resolve(ok ? { frame, after: performance.now() } : null);
        }
      };
      const tick = (ts) => {
        pending?.();
        if (done) return;
        const mine = () => look(ts);
        pending = mine;
        afterRender(() => pending === mine && mine());
        // Asked for now, so that this look comes before any other callback of the next frame.
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

  // The document and every open shadow root in it, nested ones too: the document's own list of
  // animations leaves out those of elements inside shadow roots (a menu's sliding panel).
  const roots = () => {
    const out = [document];
    for (let i = 0; i < out.length; i++)
      for (const el of out[i].querySelectorAll('*')) if (el.shadowRoot) out.push(el.shadowRoot);
    return out;
  };

  // Finite animations still running (page transitions, menu); endless ones (spinners) are ignored.
  B.animating = () =>
    roots().some((root) =>
      root.getAnimations().some((a) => {
        if (a.playState !== 'running') return false;
        const end = a.effect && a.effect.getComputedTiming().endTime;
        return end !== Infinity;
      }),
    );

  B.resources = () =>
    [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].map((e) => ({
      url: e.name,
      type: e.initiatorType,
      transfer: e.transferSize,
      body: e.encodedBodySize,
      end: e.responseEnd,
    }));
}
