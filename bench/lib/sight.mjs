// In-page: what a person sees on the screen, read through hit tests (what is on top at a point)
// and computed opacity, with no knowledge of the app's or the toolkit's markup.
// Installed after probe.mjs, on window.__bench.

export function sight() {
  const B = window.__bench;

  // The element on top at a point, through open shadow roots.
  const topAt = (x, y) => {
    let el = document.elementFromPoint(x, y);
    // Into the shadow tree, or to the slotted element drawn there.
    for (let depth = 0; el?.shadowRoot && depth < 12; depth++) {
      const inner = el.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === el) break;
      el = inner;
    }
    return el;
  };

  // Parent in the drawn tree: a slotted element's slot, a shadow root's host.
  const up = (el) => el.assignedSlot ?? el.parentElement ?? el.getRootNode()?.host ?? null;

  // Whether `el` is `box` or drawn inside it, across shadow roots.
  const within = (el, box) => {
    for (let a = el; a; a = up(a)) if (a === box) return true;
    return false;
  };

  // The text shown at a point: that of the first element there, or around it, that has some.
  const textAt = (x, y) => {
    for (let a = topAt(x, y); a; a = up(a)) {
      const text = (a.textContent || '').trim();
      if (text) return text;
    }
    return '';
  };

  // Opacity as drawn: the product over every ancestor (page transitions fade whole screens).
  const opacity = (el) => {
    let o = 1;
    for (let a = el; a && o > 0; a = up(a)) o *= Number(getComputedStyle(a).opacity);
    return o;
  };

  const ownText = (el) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());

  // Something a person reads or recognises: text, a loaded picture, a drawing, a field.
  const isContent = (el) => {
    if (!el) return false;
    if (el instanceof HTMLImageElement) return el.complete && el.naturalWidth > 0;
    if (el instanceof SVGElement) return true;
    if (/^(CANVAS|VIDEO|INPUT|TEXTAREA|SELECT)$/.test(el.tagName)) return true;
    return ownText(el);
  };

  // The content at a hit: the element itself, or the small box around it that holds some (a
  // list row, a tile, a button whose label is not right under the point).
  const contentAt = (el) => {
    for (let a = el, level = 0; a && level < 5; a = up(a), level++) {
      if (isContent(a)) return a;
      if (a.getBoundingClientRect().height > 160) return null;
      const inside = [...a.querySelectorAll('*'), ...(a.shadowRoot?.querySelectorAll('*') ?? [])];
      if (inside.some((e) => isContent(e) && e.checkVisibility())) return a;
    }
    return null;
  };

  // In the bar across the top of its own screen (a screen fills the viewport; an entering one
  // may be offset as it slides in, its bar with it).
  const inTopBar = (el) => {
    const bands = [];
    for (let a = el; a && a !== document.documentElement; a = up(a)) {
      const r = a.getBoundingClientRect();
      if (r.width >= innerWidth * 0.98 && r.height >= innerHeight * 0.98)
        return bands.some((b) => Math.abs(b.top - r.top) <= 1);
      if (r.width >= innerWidth * 0.9 && r.height < innerHeight * 0.4) bands.push(r);
    }
    return false;
  };

  // Points spread over the screen. Each look costs hit tests on a page slowed 4×, so the look
  // made every frame during a tap uses a coarse grid; content spans more than one point of it.
  const grid = (step, columns) => {
    const points = [];
    for (let y = 10; y < innerHeight - 2; y += step)
      for (const f of columns) points.push([Math.round(f * innerWidth), Math.round(y)]);
    return points;
  };
  const COARSE = grid(44, [0.3, 0.7]);

  // What was drawn before a gesture: new content is content that was not among it.
  const everyElement = (root, out = []) => {
    for (const el of root.querySelectorAll('*')) {
      out.push(el);
      if (el.shadowRoot) everyElement(el.shadowRoot, out);
    }
    return out;
  };
  B.seen = new Set();
  B.resetSeen = () => B.seen.clear();
  B.noteSeen = () => {
    for (const el of everyElement(document))
      if (el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) B.seen.add(el);
  };

  // Half opaque or more: clearly on view, not a screen still fading in.
  const VISIBLE = 0.5;

  /** New content on view outside the screen's top bar, or null. */
  B.newContent = () => {
    const tried = new Set();
    for (const [x, y] of COARSE) {
      const hit = topAt(x, y);
      if (!hit || B.seen.has(hit) || tried.has(hit)) continue;
      tried.add(hit);
      const el = contentAt(hit);
      if (!el || B.seen.has(el) || opacity(el) < VISIBLE || inTopBar(el)) continue;
      const text = (el.textContent || el.getAttribute('alt') || '').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()} ${text.replace(/\s+/g, ' ')}`.trim();
    }
    return null;
  };

  /** Arms a look for new content from now, for a tap about to come. */
  B.armContent = (timeout = 5000) => {
    B.lastInput = null;
    B.hrefBefore = location.href;
    B.contentSeen = B.when(() => B.newContent(), timeout);
  };
  B.waitContent = async () => {
    const r = await B.contentSeen;
    return r
      ? {
          ok: true,
          start: B.lastInput,
          painted: r.after,
          what: B.newContent(),
          path: location.pathname,
        }
      : {
          ok: false,
          start: B.lastInput,
          moved: location.href !== B.hrefBefore,
          path: location.pathname,
        };
  };

  // Content on top along a row, with where it stands: a swipe moves it with the finger.
  const rowContent = (y) => {
    const found = new Map();
    for (let x = 10; x < innerWidth; x += 20) {
      const el = topAt(x, y);
      if (el && isContent(el) && opacity(el) >= VISIBLE && !found.has(el))
        found.set(el, el.getBoundingClientRect().left);
    }
    return found;
  };

  /** Before a swipe along the row at y: resolves once content there has followed the finger. */
  B.armSwipe = (y, timeout = 1500) => {
    const before = rowContent(y);
    if (!before.size) return false;
    B.swipeSeen = B.when(() => {
      for (const [el, left] of before) {
        if (!el.isConnected || opacity(el) < VISIBLE) continue;
        const r = el.getBoundingClientRect();
        // Moved left with the finger, and still what is on top there.
        if (left - r.left >= 24 && topAt(r.left + r.width / 2, r.top + r.height / 2) === el)
          return true;
      }
      return false;
    }, timeout);
    return true;
  };
  B.waitSwipe = async () => (await B.swipeSeen)?.after ?? null;

  /** The centre of a visible element showing text, on top of everything there. */
  B.spotOf = (pattern) => {
    const re = new RegExp(pattern);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!re.test(n.textContent)) continue;
      const el = n.parentElement;
      const r = el.getBoundingClientRect();
      if (r.width <= 0 || r.height <= 0 || r.bottom < 0 || r.top > innerHeight) continue;
      if (r.right < 0 || r.left > innerWidth) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const at = topAt(x, y);
      if (!at || opacity(el) < VISIBLE) continue;
      // On top: the hit lands on the text's element or inside what holds it (a button).
      if (within(at, el) || within(el, at)) return { x, y, text: n.textContent.trim() };
    }
    return null;
  };

  /** Arms a look for a change of the text shown at a spot (a button's label). */
  B.armTextChange = (x, y, timeout = 1500) => {
    const before = textAt(x, y);
    B.lastInput = null;
    B.textChanged = B.when(() => {
      const now = textAt(x, y);
      return now && now !== before;
    }, timeout);
  };
  B.waitTextChange = async () => {
    const r = await B.textChanged;
    return r ? { painted: r.after, start: B.lastInput } : null;
  };

  // A drawn document page: a canvas with ink on it and text laid over it.
  const inked = (canvas) => {
    try {
      const small = document.createElement('canvas');
      small.width = small.height = 24;
      const g = small.getContext('2d', { willReadFrequently: true });
      g.drawImage(canvas, 0, 0, 24, 24);
      const px = g.getImageData(0, 0, 24, 24).data;
      for (let i = 0; i < px.length; i += 4)
        if (px[i + 3] > 0 && (px[i] < 200 || px[i + 1] < 200 || px[i + 2] < 200)) return true;
    } catch {}
    return false;
  };
  const textOver = (canvas) => {
    const c = canvas.getBoundingClientRect();
    let box = canvas;
    for (let level = 0; level < 4 && box; level++, box = up(box)) {
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent.trim()) continue;
        const r = n.parentElement.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (r.width > 0 && x >= c.left && x <= c.right && y >= c.top && y <= c.bottom) return true;
      }
    }
    return false;
  };
  B.pageDrawn = () => {
    for (const canvas of document.querySelectorAll('canvas')) {
      const r = canvas.getBoundingClientRect();
      if (r.width < 100 || r.height < 100 || r.top > innerHeight || r.bottom < 0) continue;
      if (opacity(canvas) < VISIBLE) continue;
      if (textOver(canvas) && inked(canvas)) return true;
    }
    return false;
  };
  B.armPage = (timeout = 20_000) => {
    B.lastInput = null;
    B.pageSeen = B.when(() => B.pageDrawn(), timeout);
  };
  B.waitPage = async () => {
    const r = await B.pageSeen;
    return r ? { ok: true, painted: r.after, start: B.lastInput } : { ok: false };
  };
}
