// Renders the app's pictures and icons from SVG drawn in code: node scripts/make-images.mjs [name-filter]
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const IMGS = join(ROOT, 'src/assets/imgs');
const ICONS = join(ROOT, 'src/assets/icon');

const BLUE = '#2b699e';
const NAVY = '#002663';
const GOLD = '#f2b134';
const FONT = "Roboto, 'DejaVu Sans', sans-serif";
const TAGLINE = 'Organisme de Retraite et de Bien-être des Assurés';

// ---------- SVG helpers ----------

const esc = (s) =>
  String(s)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');

function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

function stopsOf(stops) {
  return stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
}

// A linear gradient's direction, from (x1, y1) to (x2, y2) of the box it fills.
const DOWN = [0, 0, 0, 1];
const DIAGONAL = [0, 0, 1, 1];
const ACROSS = [0, 0, 1, 0];

function lg(id, stops, [x1, y1, x2, y2] = DOWN) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`;
}

function rg(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsOf(stops)}</radialGradient>`;
}

// Two colours, top to bottom unless a direction is given.
const fade = (id, from, to, direction) =>
  lg(
    id,
    [
      [0, from],
      [1, to],
    ],
    direction,
  );

// A colour fading out to nothing: from the centre, or along a direction.
const fadeOut = (id, colour, opacity, direction) =>
  (direction ? lg : rg)(
    id,
    [
      [0, colour, opacity],
      [1, colour, 0],
    ],
    direction,
  );

const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

const shadow = (id, dy = 8, sd = 10, a = 0.35) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="#000" flood-opacity="${a}"/></filter>`;

function text(x, y, str, o = {}) {
  const {
    size = 20,
    weight = 'normal',
    fill = '#222',
    anchor = 'start',
    ls = 0,
    style = 'normal',
    opacity = 1,
  } = o;
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" font-style="${style}" fill="${fill}" fill-opacity="${opacity}" text-anchor="${anchor}" letter-spacing="${ls}">${esc(str)}</text>`;
}

// Rough DejaVu Sans advance widths, enough to break lines before they overflow.
function wrap(str, maxWidth, size, bold = false) {
  const per = size * (bold ? 0.64 : 0.53);
  const lines = [];
  let line = '';
  for (const word of str.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (next.length * per > maxWidth && line) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

function lines(x, y, arr, lineHeight, o) {
  return arr.map((l, i) => text(x, y + i * lineHeight, l, o)).join('');
}

// Deterministic noise so every run draws the same pictures.
function prng(seed) {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------- the emblem ----------

// Drawn in a 200x220 box: a shield, a star, three people held in two joined palms.
const SHIELD =
  'M100 6 C126 20 156 27 188 27 L188 102 C188 158 152 196 100 216 C48 196 12 158 12 102 L12 27 C44 27 74 20 100 6 Z';
const PEOPLE = [
  // side figures first, the centre one overlaps them
  '<circle cx="61" cy="104" r="13" stroke="none"/><path d="M36 220 L36 150 C36 134 47 126 61 126 C75 126 86 134 86 150 L86 220 Z"/>',
  '<circle cx="139" cy="104" r="13" stroke="none"/><path d="M114 220 L114 150 C114 134 125 126 139 126 C153 126 164 134 164 150 L164 220 Z"/>',
  '<circle cx="100" cy="82" r="17.5" stroke="none"/><path d="M67 220 L67 138 C67 120 81 110 100 110 C119 110 133 120 133 138 L133 220 Z"/>',
];
// the figures stop at the palms' inner curve
const CRADLE = 'M40 114 C49 146 70 166 100 175.5 C130 166 151 146 160 114 L160 0 L40 0 Z';
const HANDS =
  'M98.8 198 C60 195 30 166 27 100 C33 103 38 108 40 114 C49 146 70 166 98.8 175.2 Z ' +
  'M101.2 198 C140 195 170 166 173 100 C167 103 162 108 160 114 C151 146 130 166 101.2 175.2 Z';
const STAR = starPath(100, 42, 13, 5.5);

function starPath(cx, cy, R, r) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rad = i % 2 ? r : R;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)},${(cy + rad * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')} Z`;
}

let emblemCount = 0;

function emblemBody(id, c) {
  const inner = 'transform="translate(100 111) scale(0.88) translate(-100 -111)"';
  return `<path d="${SHIELD}" fill="${c.shield}" stroke="${c.rim}" stroke-width="8" stroke-linejoin="round"/>
    <path d="${SHIELD}" fill="none" stroke="${c.inner}" stroke-width="2.5" ${inner}/>
    <path d="${STAR}" fill="${c.star}"/>
    <g clip-path="url(#${id}c)">${PEOPLE.map(
      (p) => `<g fill="${c.fig}" stroke="${c.sep}" stroke-width="5">${p}</g>`,
    ).join('')}</g>
    <path d="${HANDS}" fill="${c.hands}" stroke="${c.sep}" stroke-width="4" stroke-linejoin="round"/>`;
}

/**
 * mode 'color': blue shield, white figures, navy rim (on white).
 * mode 'blue': one-colour blue (on white).
 * mode 'white': white shield with blue figures (on blue).
 * mode 'knockout': white shield with the figures cut out (transparent, for dark backgrounds).
 */
function emblem(x, y, height, mode = 'color') {
  const k = height / 220;
  const id = `em${emblemCount++}`;
  let defs = `<clipPath id="${id}c"><path d="${CRADLE}"/></clipPath>`;
  let body;
  if (mode === 'knockout') {
    const c = {
      shield: '#fff',
      rim: '#fff',
      inner: '#000',
      star: '#000',
      fig: '#000',
      sep: '#fff',
      hands: '#000',
    };
    defs += `<mask id="${id}m" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="220">${emblemBody(id, c)}</mask>`;
    body = `<rect x="0" y="0" width="200" height="220" fill="#fbfdff" mask="url(#${id}m)"/>`;
  } else {
    defs += fade(`${id}g`, '#3a80bb', '#1f5587');
    const c = {
      color: {
        shield: `url(#${id}g)`,
        rim: NAVY,
        inner: '#cfe3f4',
        star: GOLD,
        fig: '#fff',
        sep: '#2a689f',
        hands: '#dcebf7',
      },
      blue: {
        shield: BLUE,
        rim: BLUE,
        inner: '#fff',
        star: '#fff',
        fig: '#fff',
        sep: BLUE,
        hands: '#fff',
      },
      white: {
        shield: '#fff',
        rim: NAVY,
        inner: BLUE,
        star: GOLD,
        fig: BLUE,
        sep: '#fff',
        hands: NAVY,
      },
    }[mode];
    body = emblemBody(id, c);
  }
  return `<defs>${defs}</defs><g transform="translate(${x} ${y}) scale(${k.toFixed(4)})">${body}</g>`;
}

// Emblem, "ORBA" and the tag line side by side, centred on cx.
function wordmark(cx, y, h, { mode = 'color', word = NAVY, tag = BLUE, rule = BLUE } = {}) {
  const ew = (h * 200) / 220;
  const textW = h * 1.9;
  const x = cx - (ew + h * 0.14 + textW) / 2;
  const tx = x + ew + h * 0.14;
  const big = h * 0.56;
  return `${emblem(x, y, h, mode)}
    ${text(tx - big * 0.04, y + h * 0.55, 'ORBA', { size: big, weight: 'bold', fill: word, ls: big * 0.06 })}
    <rect x="${tx}" y="${y + h * 0.64}" width="${textW}" height="${Math.max(1.5, h * 0.018)}" fill="${rule}"/>
    ${text(tx, y + h * 0.79, 'Organisme de Retraite et de', { size: h * 0.112, fill: tag, weight: 'bold' })}
    ${text(tx, y + h * 0.93, 'Bien-être des Assurés', { size: h * 0.112, fill: tag, weight: 'bold' })}`;
}

// ---------- logos ----------

// The wordmark on a white band as wide as the picture.
function logoBand(h, y, size, marks) {
  return svg(
    600,
    h,
    `<rect width="600" height="${h}" fill="#fff"/>${wordmark(300, y, size, marks)}`,
  );
}

function logoNew() {
  return svg(
    500,
    500,
    `${emblem(160, 40, 198, 'knockout')}
    ${text(250, 332, 'ORBA', { size: 104, weight: 'bold', fill: '#fbfdff', anchor: 'middle', ls: 8 })}
    <rect x="120" y="356" width="260" height="3" fill="#fbfdff" opacity="0.85"/>
    ${text(250, 394, 'Organisme de Retraite et de', { size: 24, fill: '#f2f6fb', anchor: 'middle' })}
    ${text(250, 426, 'Bien-être des Assurés', { size: 24, fill: '#f2f6fb', anchor: 'middle' })}`,
  );
}

// ---------- shared scenery ----------

function palm(x, y, h, flip = 1) {
  const fronds = [-150, -120, -90, -60, -30, -10, -170]
    .map((a) => {
      const r = (a * Math.PI) / 180;
      const ex = Math.cos(r) * h * 0.42 * flip;
      const ey = Math.sin(r) * h * 0.2 + h * 0.1;
      return `<path d="M0 0 Q${ex * 0.5} ${ey - h * 0.16} ${ex} ${ey} Q${ex * 0.45} ${ey - h * 0.08} 0 0 Z"/>`;
    })
    .join('');
  return `<g transform="translate(${x} ${y})">
    <path d="M${-h * 0.025} ${h} Q${h * 0.06 * flip} ${h * 0.5} ${h * 0.01 * flip} 0 L${h * 0.035 * flip} 2 Q${h * 0.1 * flip} ${h * 0.5} ${h * 0.035} ${h} Z" fill="#6b5037"/>
    <g fill="#2f7a3d">${fronds}</g><g fill="#3f9450" transform="scale(0.8)">${fronds}</g></g>`;
}

function person(x, y, h, { body = '#35506e', skin = '#5b3a29', legs = '#2b2b35' } = {}) {
  const u = h / 10;
  return `<g transform="translate(${x} ${y - h})">
    <circle cx="0" cy="${u * 0.9}" r="${u * 0.85}" fill="${skin}"/>
    <path d="M${-u * 1.5} ${u * 2.1} Q0 ${u * 1.6} ${u * 1.5} ${u * 2.1} L${u * 1.3} ${u * 6} L${-u * 1.3} ${u * 6} Z" fill="${body}"/>
    <rect x="${-u * 1.1}" y="${u * 5.9}" width="${u * 0.95}" height="${u * 4.1}" fill="${legs}"/>
    <rect x="${u * 0.15}" y="${u * 5.9}" width="${u * 0.95}" height="${u * 4.1}" fill="${legs}"/></g>`;
}

// Back of a seated person's head and shoulders, for audiences.
function bust(x, y, s, { shirt = '#2f4a6b', skin = '#4a2f22', hair = '#1b1410' } = {}) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-62 120 C-62 62 -40 44 0 44 C40 44 62 62 62 120 Z" fill="${shirt}"/>
    <rect x="-13" y="22" width="26" height="30" fill="${skin}"/>
    <ellipse cx="0" cy="0" rx="27" ry="32" fill="${skin}"/>
    <path d="M-27 -2 C-28 -30 -14 -34 0 -34 C14 -34 28 -30 27 -2 C20 -18 -20 -18 -27 -2 Z" fill="${hair}"/></g>`;
}

// Simple glyphs drawn in a 48x48 box centred on 0,0; the fill comes from the caller.
const GLYPHS = {
  cloud: '<path d="M-15 12 C-25 12 -25 -2 -15 -2 C-15 -14 2 -18 7 -6 C17 -10 24 0 18 12 Z"/>',
  doc: '<path d="M-13 -19 L6 -19 L15 -10 L15 19 L-13 19 Z" /><g stroke="#000" stroke-opacity="0.25" stroke-width="3"><path d="M-7 -4 H9 M-7 3 H9 M-7 10 H4"/></g>',
  shield:
    '<path d="M0 -20 L17 -13 L17 0 C17 11 9 18 0 21 C-9 18 -17 11 -17 0 L-17 -13 Z"/><path d="M-8 0 L-2 6 L9 -6" fill="none" stroke="#000" stroke-opacity="0.3" stroke-width="4"/>',
  chart:
    '<rect x="-17" y="2" width="8" height="16"/><rect x="-4" y="-8" width="8" height="26"/><rect x="9" y="-17" width="8" height="35"/>',
  bell: '<path d="M-14 10 C-10 6 -11 -2 -11 -6 C-11 -14 -6 -17 0 -17 C6 -17 11 -14 11 -6 C11 -2 10 6 14 10 Z"/><circle cx="0" cy="15" r="4"/>',
  card: '<rect x="-20" y="-13" width="40" height="26" rx="4"/><g fill="#000" fill-opacity="0.25"><circle cx="-10" cy="-2" r="5"/><rect x="0" y="-6" width="14" height="3"/><rect x="0" y="1" width="10" height="3"/><rect x="-16" y="6" width="12" height="3"/></g>',
  coins:
    '<ellipse cx="0" cy="10" rx="16" ry="6"/><ellipse cx="0" cy="2" rx="16" ry="6"/><ellipse cx="0" cy="-6" rx="16" ry="6"/><ellipse cx="0" cy="-6" rx="10" ry="3" fill="#000" fill-opacity="0.2"/>',
  lock: '<rect x="-14" y="-4" width="28" height="22" rx="3"/><path d="M-8 -4 V-10 C-8 -20 8 -20 8 -10 V-4" fill="none" stroke-width="5"/>',
  eye: '<path d="M-22 0 C-12 -16 12 -16 22 0 C12 16 -12 16 -22 0 Z"/><circle r="8" fill="#000" fill-opacity="0.3"/><circle r="4"/>',
  bulb: '<path d="M-12 -4 C-12 -24 12 -24 12 -4 C12 4 6 8 6 12 L-6 12 C-6 8 -12 4 -12 -4 Z"/><rect x="-6" y="14" width="12" height="4" rx="1"/><rect x="-4" y="20" width="8" height="3" rx="1"/>',
  medal:
    '<path d="M-10 -22 L-3 -4 L3 -4 L10 -22 L4 -22 L0 -12 L-4 -22 Z"/><circle cx="0" cy="8" r="13"/><path d="M0 0 L2.5 5 L8 5.5 L4 9 L5 14.5 L0 11.5 L-5 14.5 L-4 9 L-8 5.5 L-2.5 5 Z" fill="#000" fill-opacity="0.25"/>',
  people:
    '<circle cx="-10" cy="-8" r="6"/><circle cx="10" cy="-8" r="6"/><circle cx="0" cy="-12" r="7"/><path d="M-21 14 C-21 2 -15 -1 -10 -1 C-5 -1 -2 1 0 3 C2 1 5 -1 10 -1 C15 -1 21 2 21 14 Z"/><path d="M-11 16 C-11 4 -6 -3 0 -3 C6 -3 11 4 11 16 Z"/>',
  heart:
    '<path d="M0 18 C-24 2 -22 -18 -8 -18 C-3 -18 0 -14 0 -11 C0 -14 3 -18 8 -18 C22 -18 24 2 0 18 Z"/>',
  userStar:
    '<circle cx="-4" cy="-8" r="9"/><path d="M-22 20 C-22 4 -14 -1 -4 -1 C6 -1 14 4 14 20 Z"/><path d="M16 -20 L18.5 -14 L24 -13.5 L20 -9.5 L21 -4 L16 -7 L11 -4 L12 -9.5 L8 -13.5 L13.5 -14 Z"/>',
  gear: '<path d="M-4 -20 H4 L5 -14 L10 -11 L15 -15 L20 -10 L16 -5 L18 0 L24 1 V9 L18 10 L15 15 L19 20 L13 25 L8 21 L3 23 L2 29 H-6 L-7 23 L-12 21 L-17 25 L-23 20 L-19 15 L-21 10 L-27 9 V1 L-21 0 L-19 -5 L-23 -10 L-18 -15 L-13 -11 L-8 -14 Z" transform="translate(1.5 -4.5) scale(0.85)"/><circle r="7" fill="#000" fill-opacity="0.3"/>',
};

function glyph(name, x, y, size, fill = '#fff') {
  return `<g transform="translate(${x} ${y}) scale(${size / 48})" fill="${fill}" stroke="${fill}">${GLYPHS[name]}</g>`;
}

// A glyph on a round badge, used on the digital pictures and the charter.
function badge(name, x, y, r, { bg = BLUE, fg = '#fff', ring = null } = {}) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="${bg}"/>${ring ? `<circle cx="${x}" cy="${y}" r="${r + 5}" fill="none" stroke="${ring}" stroke-width="3"/>` : ''}${glyph(name, x, y, r * 1.05, fg)}`;
}

// ---------- news pictures ----------

const ORBA_HQ_DEFS =
  lg('sky', [
    [0, '#5d9fd8'],
    [0.55, '#a9d0ee'],
    [1, '#f4e3c6'],
  ]) +
  rg('sun', [
    [0, '#fffaf0', 0.95],
    [0.3, '#fff3d6', 0.5],
    [1, '#fff3d6', 0],
  ]) +
  lg('glass', [
    [0, '#8cc0ea'],
    [0.35, '#3f82bd'],
    [1, '#17456f'],
  ]) +
  fade('glassSide', '#2d628f', '#0e2f50') +
  lg(
    'sheen',
    [
      [0, '#fff', 0.45],
      [0.4, '#fff', 0.05],
      [0.6, '#fff', 0.18],
      [1, '#fff', 0],
    ],
    DIAGONAL,
  ) +
  fade('wing', '#f3efe6', '#d9d1c2') +
  fade('plaza', '#cfc8bb', '#9c958a') +
  fade('lawn', '#5fa35a', '#3b7a3a') +
  blur('b6', 6) +
  blur('b2', 2) +
  shadow('sh', 10, 12, 0.3);

function orbaHQ(W, H) {
  const r = prng(7);
  let skyline = '';
  for (let x = -10; x < W; x += 40 + r() * 50) {
    const w = 30 + r() * 60;
    const h = 40 + r() * 110;
    skyline += `<rect x="${x.toFixed(0)}" y="${(500 - h).toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}"/>`;
  }
  const clouds = [
    [180, 110, 1],
    [420, 70, 0.7],
    [1040, 190, 0.8],
    [760, 60, 0.6],
  ]
    .map(
      ([x, y, k]) =>
        `<g transform="translate(${x} ${y}) scale(${k})" fill="#fff" opacity="0.8" filter="url(#b6)"><ellipse cx="0" cy="0" rx="90" ry="26"/><ellipse cx="-30" cy="-18" rx="44" ry="30"/><ellipse cx="30" cy="-24" rx="52" ry="34"/></g>`,
    )
    .join('');

  // glass tower: front face 430..760, side face to 830
  let win = '';
  for (let row = 0; row < 13; row++) {
    const y = 150 + row * 27;
    for (let col = 0; col < 10; col++) {
      const x = 442 + col * 31.5;
      const lit = r() < 0.07;
      win += `<rect x="${x}" y="${y}" width="27" height="21" fill="${lit ? '#ffe9b0' : '#cfe6fa'}" fill-opacity="${lit ? 0.45 : 0.16 + r() * 0.12}"/>`;
    }
    win += `<path d="M762 ${y + 4 - row * 1.2} L828 ${y + 22 - row * 2.2} L828 ${y + 38 - row * 2.2} L762 ${y + 20 - row * 1.2} Z" fill="#9cc6ea" fill-opacity="0.15"/>`;
  }
  const wing = (x, w) => {
    let strips = '';
    for (let i = 0; i < 5; i++)
      strips += `<rect x="${x + 12}" y="${352 + i * 30}" width="${w - 24}" height="16" fill="#3d6f99"/><rect x="${x + 12}" y="${352 + i * 30}" width="${w - 24}" height="5" fill="#9fc3e3" opacity="0.6"/>`;
    return `<rect x="${x}" y="330" width="${w}" height="195" fill="url(#wing)"/><rect x="${x - 4}" y="324" width="${w + 8}" height="10" fill="#bfb5a4"/>${strips}`;
  };
  const flags = [318, 366, 414]
    .map(
      (x, i) =>
        `<rect x="${x}" y="392" width="3.5" height="178" fill="#e4e4e4"/><circle cx="${x + 1.7}" cy="391" r="3" fill="#e4e4e4"/>
        <path d="M${x + 3.5} 396 q18 -5 38 0 l0 26 q-19 5 -38 0 Z" fill="${i === 1 ? '#fff' : BLUE}"/>
        ${i === 1 ? emblem(x + 14, 399, 20, 'color') : ''}`,
    )
    .join('');
  const walkers = [
    [300, 612, 58, '#8a3b2f'],
    [322, 616, 56, '#2b699e'],
    [905, 606, 60, '#e0e0e0'],
    [1010, 628, 64, '#3b4a5c'],
    [640, 640, 66, '#6d4c8f'],
  ]
    .map(([x, y, h, c]) => person(x, y, h, { body: c }))
    .join('');

  return `<rect width="${W}" height="${H}" fill="url(#sky)"/>
    <circle cx="980" cy="150" r="260" fill="url(#sun)"/>${clouds}
    <g fill="#9fbad3" opacity="0.75" filter="url(#b2)">${skyline}</g>
    <g filter="url(#sh)">
      ${wing(230, 200)}${wing(830, 190)}
      <path d="M760 112 L830 140 L830 525 L760 525 Z" fill="url(#glassSide)"/>
      <rect x="430" y="112" width="330" height="413" fill="url(#glass)"/>
    </g>
    ${win}
    <rect x="430" y="112" width="330" height="413" fill="url(#sheen)"/>
    <rect x="425" y="100" width="340" height="14" fill="#e9eef3"/><path d="M765 100 L836 130 L836 142 L765 114 Z" fill="#b9c4cf"/>
    <rect x="500" y="62" width="190" height="40" rx="3" fill="#fff"/>
    ${emblem(508, 66, 32, 'color')}${text(544, 94, 'ORBA', { size: 28, weight: 'bold', fill: NAVY, ls: 2 })}
    <rect x="430" y="455" width="330" height="70" fill="#0f2f4e"/>
    <path d="M470 446 L720 446 L736 458 L454 458 Z" fill="#e9eef3"/>
    ${[0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<rect x="${480 + i * 40}" y="466" width="34" height="59" fill="#8fc1e8" opacity="${0.35 + (i % 2) * 0.2}"/>`,
      )
      .join('')}
    <rect x="0" y="520" width="${W}" height="${H - 520}" fill="url(#plaza)"/>
    <path d="M0 520 L${W} 520 L${W} 548 L0 548 Z" fill="url(#lawn)"/>
    <g fill="#2f6b35">${Array.from({ length: 30 }, (_, i) => `<ellipse cx="${i * 42 + 10}" cy="528" rx="26" ry="14"/>`).join('')}</g>
    <path d="M520 548 L680 548 L760 ${H} L440 ${H} Z" fill="#e3ddd2"/>
    ${flags}
    ${palm(120, 330, 240)}${palm(1110, 350, 220, -1)}${palm(200, 410, 140, -1)}
    ${walkers}`;
}

function phoneScreen(w, h) {
  // the app's home screen, reduced to shapes
  const tile = (y, g) =>
    `<rect x="14" y="${y}" width="${w - 28}" height="52" rx="8" fill="#fff" stroke="#dde6ef"/>${badge(g, 42, y + 26, 17)}<rect x="70" y="${y + 16}" width="${w * 0.42}" height="8" rx="4" fill="#2d3e50" opacity="0.8"/><rect x="70" y="${y + 30}" width="${w * 0.3}" height="6" rx="3" fill="#9aa9b8"/>`;
  return `<rect width="${w}" height="${h}" fill="#f3f6f9"/>
    <rect width="${w}" height="22" fill="#1d4f7e"/>
    <rect width="${w}" height="52" y="22" fill="#fff"/>${emblem(w / 2 - 62, 28, 40, 'blue')}${text(w / 2 - 22, 60, 'ORBA', { size: 26, weight: 'bold', fill: BLUE, ls: 1 })}
    <rect width="${w}" height="44" y="74" fill="${BLUE}"/>
    <g fill="#fff"><rect x="14" y="88" width="20" height="3"/><rect x="14" y="95" width="20" height="3"/><rect x="14" y="102" width="20" height="3"/></g>
    <rect x="50" y="92" width="70" height="9" rx="4" fill="#fff" opacity="0.9"/>
    <rect x="0" y="118" width="${w}" height="150" fill="url(#mini)"/>
    <path d="M0 230 L${w} 230 L${w} 268 L0 268 Z" fill="#000" opacity="0.45"/>
    <rect x="14" y="240" width="${w * 0.5}" height="8" rx="4" fill="#fff"/><rect x="14" y="254" width="${w * 0.7}" height="5" rx="2" fill="#fff" opacity="0.7"/>
    <g fill="#fff">${[0, 1, 2, 3, 4].map((i) => `<circle cx="${w / 2 - 24 + i * 12}" cy="222" r="3" opacity="${i ? 0.5 : 1}"/>`).join('')}</g>
    ${tile(284, 'card')}${tile(346, 'people')}${tile(408, 'userStar')}
    <rect y="${h - 56}" width="${w}" height="56" fill="#fff" stroke="#dde6ef"/>
    ${glyph('shield', w * 0.2, h - 30, 22, BLUE)}${glyph('people', w * 0.5, h - 30, 22, '#9aa9b8')}${glyph('bulb', w * 0.8, h - 30, 22, '#9aa9b8')}`;
}

const DIGITALISATION_ORBA_DEFS =
  lg(
    'bg',
    [
      [0, '#001a45'],
      [0.55, '#0d3f78'],
      [1, BLUE],
    ],
    DIAGONAL,
  ) +
  fadeOut('halo', '#6fb4ff', 0.55) +
  lg('mini', [
    [0, '#78b0e0'],
    [0.6, '#2b699e'],
    [1, '#16416b'],
  ]) +
  fade('frame', '#3a3f47', '#0f1114', DIAGONAL) +
  shadow('sh', 24, 26, 0.5) +
  blur('b3', 3);

function digitalisationOrba(W, H) {
  const r = prng(11);
  const pts = Array.from({ length: 46 }, () => [r() * W, r() * H]);
  let net = '';
  for (let i = 0; i < pts.length; i++)
    for (let j = i + 1; j < pts.length; j++) {
      const d = Math.hypot(pts[i][0] - pts[j][0], pts[i][1] - pts[j][1]);
      if (d < 150)
        net += `<line x1="${pts[i][0].toFixed(0)}" y1="${pts[i][1].toFixed(0)}" x2="${pts[j][0].toFixed(0)}" y2="${pts[j][1].toFixed(0)}"/>`;
    }
  const dots = pts
    .map(
      ([x, y]) =>
        `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${(1.5 + r() * 2.5).toFixed(1)}"/>`,
    )
    .join('');
  const orbit = [
    ['cloud', 250, 150, 46],
    ['doc', 175, 330, 40],
    ['lock', 330, 470, 36],
    ['chart', 960, 150, 46],
    ['bell', 1050, 330, 38],
    ['coins', 870, 450, 40],
    ['card', 820, 110, 32],
  ];
  const links = orbit
    .map(
      ([, x, y]) =>
        `<path d="M600 330 L${x} ${y}" stroke="#9fd0ff" stroke-opacity="0.45" stroke-width="2" stroke-dasharray="6 8"/>`,
    )
    .join('');
  const bubbles = orbit
    .map(
      ([g, x, y, rad]) =>
        `<circle cx="${x}" cy="${y}" r="${rad + 10}" fill="#6fb4ff" opacity="0.15"/>${badge(g, x, y, rad, { bg: '#fff', fg: BLUE })}`,
    )
    .join('');
  const sw = 280;
  const sh = 560;
  return `<rect width="${W}" height="${H}" fill="url(#bg)"/>
    <g stroke="#8cc4ff" stroke-opacity="0.18" stroke-width="1">${net}</g><g fill="#b8dcff" fill-opacity="0.5">${dots}</g>
    <circle cx="600" cy="330" r="360" fill="url(#halo)"/>
    ${links}${bubbles}
    <g transform="translate(600 350) rotate(-6) translate(${-sw / 2 - 14} ${-sh / 2 - 30})" filter="url(#sh)">
      <rect width="${sw + 28}" height="${sh + 60}" rx="40" fill="url(#frame)"/>
      <rect x="5" y="5" width="${sw + 18}" height="${sh + 50}" rx="36" fill="none" stroke="#5b626c" stroke-width="2"/>
      <svg x="14" y="30" width="${sw}" height="${sh}" viewBox="0 0 ${sw} ${sh}">${phoneScreen(sw, sh)}</svg>
      <rect x="${sw / 2 - 16}" y="12" width="60" height="8" rx="4" fill="#000"/>
    </g>`;
}

const DIGITALISATION_DEFS =
  fade('wall', '#e9eef3', '#b7c5d3') +
  fade('desk', '#a87a52', '#6e4a2e') +
  fade('alu', '#d9dde2', '#9aa1a9') +
  fade('scr', '#ffffff', '#eef3f8') +
  lg(
    'glare',
    [
      [0, '#fff', 0.22],
      [0.5, '#fff', 0],
    ],
    DIAGONAL,
  ) +
  blur('b8', 8) +
  blur('b3', 3) +
  shadow('sh', 14, 14, 0.35);

function digitalisation(W, H) {
  const r = prng(5);
  const bokeh = Array.from(
    { length: 16 },
    () =>
      `<circle cx="${(r() * W).toFixed(0)}" cy="${(r() * 380).toFixed(0)}" r="${(20 + r() * 50).toFixed(0)}" fill="${r() < 0.5 ? '#fff' : '#ffe8bf'}" opacity="${(0.15 + r() * 0.3).toFixed(2)}"/>`,
  ).join('');
  const books = Array.from({ length: 14 }, (_, i) => {
    const c = ['#2b699e', '#b5533c', '#e0b453', '#3d7d5a', '#5d4a7a', '#d8d2c4'][i % 6];
    return `<rect x="${40 + i * 17}" y="${170 - (i % 3) * 8}" width="14" height="${60 + (i % 3) * 8}" fill="${c}"/>`;
  }).join('');

  // dashboard on the laptop: 420x260
  const bars = [60, 92, 74, 120, 104, 140, 128]
    .map(
      (v, i) =>
        `<rect x="${130 + i * 22}" y="${232 - v * 0.8}" width="14" height="${v * 0.8}" rx="2" fill="${i === 5 ? NAVY : BLUE}"/>`,
    )
    .join('');
  const dash = `<rect width="420" height="260" fill="url(#scr)"/>
    <rect width="86" height="260" fill="${NAVY}"/>${emblem(12, 12, 26, 'knockout')}<rect x="40" y="20" width="36" height="8" rx="4" fill="#fff"/>
    ${[0, 1, 2, 3, 4].map((i) => `<rect x="14" y="${60 + i * 28}" width="${i === 1 ? 60 : 50}" height="8" rx="4" fill="#fff" opacity="${i === 1 ? 1 : 0.45}"/>`).join('')}
    <rect x="86" width="334" height="34" fill="#fff"/><rect x="100" y="12" width="120" height="10" rx="5" fill="#2d3e50" opacity="0.8"/><circle cx="398" cy="17" r="9" fill="${BLUE}"/>
    ${[0, 1, 2].map((i) => `<rect x="${100 + i * 106}" y="46" width="96" height="54" rx="6" fill="#fff" stroke="#dbe3ec"/><rect x="${110 + i * 106}" y="58" width="40" height="6" rx="3" fill="#9aa9b8"/><rect x="${110 + i * 106}" y="72" width="60" height="14" rx="3" fill="${[BLUE, '#2f9e6e', '#e0a13a'][i]}"/>`).join('')}
    <rect x="100" y="112" width="200" height="136" rx="6" fill="#fff" stroke="#dbe3ec"/>${bars}
    <rect x="310" y="112" width="96" height="136" rx="6" fill="#fff" stroke="#dbe3ec"/>
    <circle cx="358" cy="170" r="30" fill="none" stroke="#dbe3ec" stroke-width="14"/>
    <circle cx="358" cy="170" r="30" fill="none" stroke="${BLUE}" stroke-width="14" stroke-dasharray="130 200" transform="rotate(-90 358 170)"/>
    <rect x="326" y="216" width="64" height="6" rx="3" fill="#9aa9b8"/><rect x="334" y="228" width="48" height="6" rx="3" fill="#c3ccd6"/>`;
  // online form on the monitor: 340x210
  const form = `<rect width="340" height="210" fill="#fff"/><rect width="340" height="40" fill="${BLUE}"/>${emblem(10, 6, 28, 'knockout')}<rect x="44" y="15" width="90" height="10" rx="5" fill="#fff"/>
    ${[0, 1, 2, 3].map((i) => `<rect x="24" y="${58 + i * 34}" width="70" height="7" rx="3" fill="#6b7b8c"/><rect x="110" y="${52 + i * 34}" width="200" height="20" rx="4" fill="#f1f5f9" stroke="#c9d4df"/>`).join('')}
    <rect x="210" y="188" width="100" height="14" rx="7" fill="${NAVY}"/>`;
  return `<rect width="${W}" height="${H}" fill="url(#wall)"/>
    <g filter="url(#b8)">
      <rect x="820" y="40" width="330" height="360" fill="#f7fbff"/>${Array.from({ length: 12 }, (_, i) => `<rect x="820" y="${52 + i * 29}" width="330" height="12" fill="#c7d4e0"/>`).join('')}
      <rect x="20" y="100" width="280" height="12" fill="#8b6a4c"/><rect x="20" y="230" width="280" height="12" fill="#8b6a4c"/>${books}
      ${bokeh}
    </g>
    <rect x="0" y="470" width="${W}" height="${H - 470}" fill="url(#desk)"/>
    <rect x="0" y="470" width="${W}" height="6" fill="#c49a70"/>
    <g filter="url(#b3)">
      <rect x="300" y="400" width="30" height="78" fill="#3b3f45"/><path d="M260 478 L370 478 L360 488 L270 488 Z" fill="#2c2f34"/>
      <rect x="140" y="150" width="352" height="250" rx="8" fill="#1d2024"/>
      <svg x="146" y="156" width="340" height="210" viewBox="0 0 340 210">${form}</svg>
      <rect x="146" y="370" width="340" height="24" fill="#1d2024"/>
    </g>
    <g filter="url(#sh)">
      <rect x="560" y="196" width="460" height="290" rx="14" fill="#22262b"/>
      <svg x="580" y="212" width="420" height="260" viewBox="0 0 420 260">${dash}</svg>
      <path d="M520 486 L1060 486 L1100 530 L480 530 Z" fill="url(#alu)"/>
      <path d="M480 530 L1100 530 L1096 538 L484 538 Z" fill="#7e858d"/>
      <path d="M730 492 L850 492 L856 504 L724 504 Z" fill="#b8bec5"/>
    </g>
    <path d="M560 196 L760 196 L620 486 L560 486 Z" fill="url(#glare)" opacity="0.6"/>
    <g filter="url(#sh)">
      <path d="M1090 420 L1140 420 L1134 500 L1096 500 Z" fill="#f2f2f2"/><path d="M1138 436 C1162 436 1162 474 1136 474" fill="none" stroke="#f2f2f2" stroke-width="8"/>
      <rect x="330" y="510" width="120" height="60" rx="8" fill="#1b1e22" transform="rotate(-12 390 540)"/>
      <rect x="336" y="516" width="108" height="48" rx="5" fill="#2b699e" transform="rotate(-12 390 540)"/>
    </g>
    <path d="M60 470 L120 470 L112 540 L68 540 Z" fill="#d9cfc0"/>
    <g fill="#3f8f4e">${[-50, -25, 0, 25, 50].map((a) => `<ellipse cx="90" cy="410" rx="12" ry="55" transform="rotate(${a} 90 470)"/>`).join('')}</g>`;
}

const VEST =
  'M-150 170 L-146 84 C-118 70 -110 28 -124 -12 L-60 -30 C-40 10 40 10 60 -30 L124 -12 C110 28 118 70 146 84 L150 170 Z';

const SANTE_SECURITE_DEFS =
  lg('sky', [
    [0, '#6ea6d6'],
    [0.6, '#f1d3a4'],
    [1, '#f0b77a'],
  ]) +
  fade('ground', '#b49a7a', '#7a6249') +
  rg(
    'hat',
    [
      [0, '#fff2a8'],
      [0.35, '#ffd21f'],
      [1, '#d89b00'],
    ],
    0.38,
    0.3,
    0.75,
  ) +
  fade('vest', '#ff9a2e', '#e35f00') +
  lg('refl', [
    [0, '#f4f6f8'],
    [0.5, '#b9c1c9'],
    [1, '#eef1f4'],
  ]) +
  fade('kit', '#16a660', '#0b7a45') +
  blur('b4', 4) +
  shadow('sh', 16, 14, 0.4);

function santeSecurite(W, H) {
  const benches = [0, 1, 2, 3]
    .map((i) => {
      const y = 250 + i * 55;
      const c = ['#c9a77f', '#b8936a', '#a98259', '#9a744d'][i];
      return `<path d="M-20 ${y} L${380 - i * 40} ${y - 30 + i * 6} L${760 + i * 60} ${y + 10} L1220 ${y - 20} L1220 ${y + 70} L-20 ${y + 70} Z" fill="${c}"/><path d="M-20 ${y} L${380 - i * 40} ${y - 30 + i * 6} L${760 + i * 60} ${y + 10} L1220 ${y - 20}" fill="none" stroke="#e2c9a6" stroke-width="3" opacity="0.6"/>`;
    })
    .join('');
  const truck = `<g transform="translate(840 262)" fill="#3b3b3b"><path d="M0 0 L90 0 L110 -30 L10 -30 Z" fill="#e0a100"/><rect x="90" y="-22" width="34" height="22" fill="#e0a100"/><rect x="98" y="-18" width="16" height="9" fill="#9fc8e8"/><circle cx="20" cy="6" r="9"/><circle cx="100" cy="6" r="9"/></g>`;
  return `<rect width="${W}" height="${H}" fill="url(#sky)"/>
    <g filter="url(#b4)">
      <path d="M0 260 L180 170 L320 210 L520 140 L700 200 L880 150 L1060 205 L1200 170 L1200 300 L0 300 Z" fill="#8e9fb0" opacity="0.7"/>
      ${benches}${truck}
      <path d="M160 330 L250 250 L265 250 L175 330 Z" fill="#555"/><rect x="240" y="230" width="40" height="24" fill="#777"/>
    </g>
    <rect x="0" y="430" width="${W}" height="${H - 430}" fill="url(#ground)"/>
    <g fill="#5f4a36" opacity="0.35">${Array.from({ length: 120 }, (_, i) => `<circle cx="${(i * 97) % W}" cy="${440 + ((i * 53) % 230)}" r="${1 + (i % 4)}"/>`).join('')}</g>
    <g transform="translate(1040 250)"><rect x="-3" y="0" width="6" height="190" fill="#666"/>
      <path d="M0 -62 L54 30 L-54 30 Z" fill="#ffcc00" stroke="#222" stroke-width="6" stroke-linejoin="round"/>
      <rect x="-4" y="-30" width="8" height="34" rx="3" fill="#222"/><circle cx="0" cy="16" r="5" fill="#222"/></g>
    <g filter="url(#sh)">
      <g transform="translate(600 300)">
        <clipPath id="vestClip"><path id="vestShape" d="${VEST}"/></clipPath>
        <path d="${VEST}" fill="url(#vest)"/>
        <g clip-path="url(#vestClip)">
          <path d="M-60 -30 L-20 70 L-22 170 L-40 170 L-44 60 L-82 -24 Z M60 -30 L20 70 L22 170 L40 170 L44 60 L82 -24 Z" fill="url(#refl)" opacity="0.9"/>
          <rect x="-160" y="96" width="320" height="22" fill="url(#refl)"/><rect x="-160" y="140" width="320" height="22" fill="url(#refl)"/>
        </g>
        <path d="M0 24 L0 170" stroke="#b34700" stroke-width="3" stroke-dasharray="5 3"/>
        <path d="M-40 12 C-10 40 10 40 40 12" fill="none" stroke="#c45000" stroke-width="4"/>
      </g>
      <g transform="translate(330 395)">
        <ellipse cx="0" cy="40" rx="200" ry="34" fill="#d49500"/>
        <path d="M-150 40 C-150 -110 150 -110 150 40 Z" fill="url(#hat)"/>
        <path d="M-20 -73 C-20 -80 20 -80 20 -73 L24 38 L-24 38 Z" fill="#f7c800" opacity="0.8"/>
        <path d="M-150 40 C-120 52 120 52 150 40" fill="none" stroke="#b37c00" stroke-width="5"/>
        ${emblem(-78, -28, 54, 'blue')}
      </g>
      <g transform="translate(900 370)">
        <rect x="-150" y="-80" width="300" height="200" rx="22" fill="url(#kit)"/>
        <path d="M-50 -80 L-50 -110 C-50 -124 50 -124 50 -110 L50 -80" fill="none" stroke="#0a5f36" stroke-width="16"/>
        <rect x="-150" y="-10" width="300" height="10" fill="#0a6a3c" opacity="0.5"/>
        <path d="M-22 -50 H22 V-6 H66 V38 H22 V82 H-22 V38 H-66 V-6 H-22 Z" fill="#fff"/>
      </g>
    </g>`;
}

const RENFORCEMENT_DEFS =
  fade('wall', '#eef1f4', '#cdd5dd') +
  fade('win', '#ffffff', '#d5e8f7') +
  fadeOut('beam', '#fff', 0.45, [0, 0, 1, 0.4]) +
  fade('floor', '#8e8578', '#5e564c') +
  fade('table', '#f4f4f2', '#cfcfca') +
  blur('b2', 2) +
  blur('b6', 5) +
  shadow('sh', 8, 10, 0.25);

function renforcement(W, H) {
  const box = (x, y, w, c) =>
    `<rect x="${x}" y="${y}" width="${w}" height="40" rx="6" fill="${c}"/><rect x="${x + 12}" y="${y + 16}" width="${w - 24}" height="8" rx="4" fill="#fff" opacity="0.85"/>`;
  const arrow = (x1, y1, x2, y2) =>
    `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="#5d6d7e" stroke-width="3" marker-end="url(#arr)"/>`;
  const board = `<rect width="520" height="300" fill="#fff"/>
    ${text(260, 44, 'Gestion des procédures', { size: 26, weight: 'bold', fill: NAVY, anchor: 'middle' })}
    <rect x="150" y="56" width="220" height="3" fill="${BLUE}"/>
    ${box(40, 90, 120, BLUE)}${box(200, 90, 120, BLUE)}${box(360, 90, 120, BLUE)}
    ${box(120, 190, 120, '#2f9e6e')}${box(280, 190, 120, '#e0a13a')}
    ${arrow(160, 110, 196, 110)}${arrow(320, 110, 356, 110)}${arrow(260, 130, 190, 186)}${arrow(260, 130, 330, 186)}
    <rect x="40" y="256" width="180" height="8" rx="4" fill="#b8c2cc"/><rect x="40" y="272" width="130" height="8" rx="4" fill="#d0d7de"/>`;
  const skins = ['#4a2f22', '#6b4330', '#3a2419', '#8a5a3c', '#5a3826'];
  const shirts = ['#2b699e', '#f2f2f2', '#7a3b3b', '#3e5f4a', '#5b4a7a', '#d9a441', '#30465e'];
  const back = Array.from({ length: 7 }, (_, i) =>
    bust(170 + i * 150, 470, 0.72, {
      shirt: shirts[(i + 3) % 7],
      skin: skins[i % 5],
      hair: i % 3 === 1 ? '#2a1c14' : '#120c08',
    }),
  ).join('');
  const front = Array.from({ length: 5 }, (_, i) =>
    bust(140 + i * 230, 590, 1.15, { shirt: shirts[i], skin: skins[(i + 2) % 5] }),
  ).join('');
  const presenter = `<g transform="translate(930 200)">
    <circle cx="0" cy="18" r="20" fill="#4a2f22"/><path d="M-20 12 C-20 -8 20 -8 20 12 C14 2 -14 2 -20 12 Z" fill="#120c08"/>
    <path d="M-34 60 C-34 44 -20 40 0 40 C20 40 34 44 34 60 L30 170 L-30 170 Z" fill="#1f3550"/>
    <path d="M-8 40 L0 70 L8 40 Z" fill="#fff"/><path d="M-3 44 L0 74 L3 44 Z" fill="#b5533c"/>
    <path d="M-30 60 L-80 30 L-86 38 L-34 78 Z" fill="#1f3550"/><circle cx="-84" cy="32" r="8" fill="#4a2f22"/>
    <path d="M-86 30 L-150 -40" stroke="#333" stroke-width="4"/>
    <rect x="-28" y="168" width="24" height="110" fill="#2a2a30"/><rect x="4" y="168" width="24" height="110" fill="#2a2a30"/></g>`;
  return `<defs><marker id="arr" markerWidth="8" markerHeight="8" refX="6" refY="4" orient="auto"><path d="M0 0 L8 4 L0 8 Z" fill="#5d6d7e"/></marker></defs>
    <rect width="${W}" height="${H}" fill="url(#wall)"/>
    <rect x="0" y="500" width="${W}" height="${H - 500}" fill="url(#floor)"/>
    <g filter="url(#b6)">
      <rect x="20" y="60" width="200" height="380" fill="url(#win)"/><rect x="115" y="60" width="10" height="380" fill="#c3ccd5"/><rect x="20" y="240" width="200" height="10" fill="#c3ccd5"/>
      <rect x="1050" y="120" width="110" height="280" fill="#fff" stroke="#c3ccd5" stroke-width="6"/>
      <rect x="1062" y="140" width="60" height="10" fill="${BLUE}"/><rect x="1062" y="162" width="80" height="8" fill="#9aa9b8"/><rect x="1062" y="180" width="70" height="8" fill="#9aa9b8"/>
      <path d="M1070 400 L1050 520 M1140 400 L1160 520" stroke="#888" stroke-width="6"/>
    </g>
    <path d="M20 60 L220 60 L760 ${H} L0 ${H} Z" fill="url(#beam)" opacity="0.5"/>
    <g filter="url(#sh)"><rect x="330" y="60" width="540" height="320" rx="6" fill="#dfe4e9"/>
    <svg x="340" y="70" width="520" height="300" viewBox="0 0 520 300">${board}</svg></g>
    <rect x="300" y="380" width="600" height="10" rx="4" fill="#b9c0c7"/>
    ${presenter}
    <g filter="url(#b2)">
      ${back}
      <rect x="60" y="520" width="1080" height="24" fill="url(#table)"/>
      <path d="M300 520 L340 490 L420 490 L400 520 Z" fill="#2b2f35"/><path d="M760 520 L790 492 L870 492 L860 520 Z" fill="#2b2f35"/>
    </g>
    ${front}`;
}

// ---------- calls for tender ----------

const APPEL_OFFRE_DEFS =
  lg(
    'bg',
    [
      [0, NAVY],
      [0.55, '#164a80'],
      [1, '#5d97c9'],
    ],
    [0, 0, 1, 0.3],
  ) +
  fadeOut('glow', '#ffd9a0', 0.55) +
  fade('paper', '#ffffff', '#e6edf4') +
  shadow('sh', 12, 12, 0.4) +
  blur('b1', 1.2);

function appelOffre(W, H) {
  // lattice crane and building frame on the right, in silhouette
  let lattice = '';
  for (let x = 880; x < 1160; x += 20)
    lattice += `<path d="M${x} 70 L${x + 20} 88 M${x + 20} 70 L${x} 88"/>`;
  for (let y = 88; y < 380; y += 22)
    lattice += `<path d="M1040 ${y} L1062 ${y + 22} M1062 ${y} L1040 ${y + 22}"/>`;
  let frame = '';
  for (let i = 0; i <= 5; i++)
    frame += `<rect x="${880 + i * 52}" y="210" width="8" height="190"/>`;
  for (let j = 0; j < 4; j++) frame += `<rect x="880" y="${210 + j * 48}" width="268" height="8"/>`;
  const papers = `<g transform="translate(600 205)" filter="url(#sh)">
      <rect x="-120" y="-150" width="220" height="290" rx="6" fill="#dfe7ef" transform="rotate(-9)"/>
      <rect x="-110" y="-150" width="220" height="290" rx="6" fill="url(#paper)" transform="rotate(4)"/>
      <g transform="rotate(4)">
        <rect x="-110" y="-150" width="220" height="46" rx="6" fill="${BLUE}"/>
        ${emblem(-98, -144, 34, 'knockout')}
        <rect x="-62" y="-134" width="120" height="12" rx="6" fill="#fff"/>
        ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="-88" y="${-84 + i * 22}" width="${i % 3 === 2 ? 120 : 176}" height="8" rx="4" fill="#b9c6d3"/>`).join('')}
        <circle cx="56" cy="96" r="30" fill="none" stroke="#c0392b" stroke-width="4" opacity="0.85"/>
        <circle cx="56" cy="96" r="22" fill="none" stroke="#c0392b" stroke-width="2" opacity="0.85"/>
        <path d="M40 96 L52 108 L74 84" fill="none" stroke="#c0392b" stroke-width="5" opacity="0.85"/>
      </g>
      <g transform="translate(110 40) rotate(35)"><rect x="-8" y="-120" width="16" height="150" rx="4" fill="${NAVY}"/><rect x="-8" y="-120" width="16" height="26" fill="${GOLD}"/><path d="M-8 30 L0 52 L8 30 Z" fill="#d8c9a8"/></g>
    </g>`;
  return `<rect width="${W}" height="${H}" fill="url(#bg)"/>
    <circle cx="1020" cy="330" r="330" fill="url(#glow)"/>
    <g fill="#0a2748" opacity="0.85" filter="url(#b1)">
      ${frame}
      <rect x="1044" y="70" width="14" height="330"/>
      <rect x="760" y="64" width="420" height="8"/><rect x="870" y="86" width="300" height="6"/>
      <rect x="1120" y="72" width="60" height="34"/><rect x="1030" y="40" width="40" height="30"/>
      <path d="M1050 40 L1060 20 L1070 40 Z"/>
      <rect x="899" y="92" width="2" height="130"/><rect x="884" y="222" width="32" height="14"/>
    </g>
    <g stroke="#0a2748" stroke-width="2" opacity="0.85">${lattice}</g>
    <rect y="372" width="${W}" height="28" fill="#071d38" opacity="0.6"/>
    ${papers}
    <rect x="60" y="118" width="70" height="6" fill="${GOLD}"/>
    ${text(60, 190, 'Appels', { size: 62, weight: 'bold', fill: '#fff' })}
    ${text(60, 258, 'd’offres', { size: 62, weight: 'bold', fill: '#fff' })}
    ${text(62, 302, 'Marchés publics et consultations', { size: 21, fill: '#d7e6f4' })}`;
}

// ---------- posters: charter of values and acronyms ----------

function posterHeader(W, title, subtitle, size = 54) {
  return `<rect width="${W}" height="180" fill="#fff"/>${wordmark(W / 2, 24, 132)}
    <rect y="180" width="${W}" height="150" fill="url(#band)"/>
    <path d="M0 330 L${W} 330 L${W} 300 Q${W / 2} 352 0 300 Z" fill="${NAVY}" opacity="0.25"/>
    ${text(W / 2, 258, title, { size, weight: 'bold', fill: '#fff', anchor: 'middle' })}
    ${subtitle ? text(W / 2, 298, subtitle, { size: 22, fill: '#d7e6f4', anchor: 'middle' }) : ''}`;
}

function posterFooter(W, H, left, right) {
  return `<rect y="${H - 70}" width="${W}" height="70" fill="${NAVY}"/><rect y="${H - 74}" width="${W}" height="4" fill="${GOLD}"/>
    ${text(40, H - 28, left, { size: 19, fill: '#fff' })}${text(W - 40, H - 28, right, { size: 19, fill: '#cfe0f0', anchor: 'end' })}`;
}

const POSTER_DEFS =
  fade('band', BLUE, NAVY, ACROSS) +
  fade('paperBg', '#f7f9fc', '#e9f0f7') +
  fade('badgeBg', '#3c83c0', '#1d4f80', DIAGONAL) +
  shadow('card', 4, 6, 0.12);

const VALUES = [
  [
    'shield',
    'Intégrité',
    'Nous agissons avec honnêteté et probité dans la gestion des fonds qui nous sont confiés.',
  ],
  [
    'people',
    'Solidarité',
    'Nous protégeons les travailleurs et leurs familles face aux aléas de la vie.',
  ],
  [
    'userStar',
    'Service à l’usager',
    'Nous plaçons l’assuré et l’employeur au cœur de chacune de nos actions.',
  ],
  [
    'eye',
    'Transparence',
    'Nous rendons compte de nos décisions et informons clairement nos usagers.',
  ],
  [
    'medal',
    'Professionnalisme',
    'Nous servons avec compétence et rigueur, dans les délais annoncés.',
  ],
  [
    'bulb',
    'Innovation',
    'Nous modernisons nos services pour les rendre accessibles partout, à tout moment.',
  ],
];

function charte(W, H) {
  const rowH = 138;
  const rows = VALUES.map(([g, name, line], i) => {
    const y = 360 + i * rowH;
    return `<g filter="url(#card)"><rect x="40" y="${y}" width="${W - 80}" height="${rowH - 18}" rx="14" fill="#fff"/></g>
      <rect x="40" y="${y}" width="8" height="${rowH - 18}" rx="4" fill="${i % 2 ? NAVY : BLUE}"/>
      <circle cx="122" cy="${y + 60}" r="44" fill="url(#badgeBg)"/>${glyph(g, 122, y + 60, 50)}
      ${text(192, y + 46, name, { size: 31, weight: 'bold', fill: NAVY })}
      ${lines(192, y + 80, wrap(line, 620, 20), 27, { size: 20, fill: '#44576b' })}`;
  }).join('');
  return `<rect width="${W}" height="${H}" fill="url(#paperBg)"/>
    ${posterHeader(W, 'Charte des valeurs', 'Nos engagements au service des assurés')}
    ${rows}
    ${text(W / 2, 1200, '« Ensemble, protéger chaque travailleur et sa famille. »', { size: 22, style: 'italic', fill: BLUE, anchor: 'middle' })}
    ${posterFooter(W, H, 'ORBA · Direction Générale', 'Yaoundé')}`;
}

const SIGLES = [
  ['AAO', 'Avis d’Appel d’Offres'],
  ['AISS', 'Association Internationale de la Sécurité Sociale'],
  ['AMI', 'Appel à Manifestation d’Intérêt'],
  ['AO', 'Appel d’Offres'],
  ['AT/MP', 'Accident du Travail / Maladie Professionnelle'],
  ['AV', 'Assurance Volontaire'],
  ['BP', 'Boîte Postale'],
  ['CA', 'Conseil d’Administration'],
  ['CDD', 'Contrat à Durée Déterminée'],
  ['CDI', 'Contrat à Durée Indéterminée'],
  ['CIPRES', 'Conférence Interafricaine de la Prévoyance Sociale'],
  ['CNI', 'Carte Nationale d’Identité'],
  ['DAO', 'Dossier d’Appel d’Offres'],
  ['DCE', 'Dossier de Consultation des Entreprises'],
  ['DG', 'Directeur Général / Direction Générale'],
  ['DIPE', 'Déclaration Individuelle des Prestations des Employés'],
  ['FCFA', 'Franc de la Coopération Financière en Afrique centrale'],
  ['IJ', 'Indemnités Journalières'],
  ['NIU', 'Numéro d’Identifiant Unique'],
  ['OIT', 'Organisation Internationale du Travail'],
  ['ORBA', 'Organisme de Retraite et de Bien-être des Assurés'],
  ['PF', 'Prestations Familiales'],
  ['PME', 'Petites et Moyennes Entreprises'],
  ['PVID', 'Pension Vieillesse, Invalidité, Décès'],
  ['RC / RCCM', 'Registre du Commerce et du Crédit Mobilier'],
  ['RIB', 'Relevé d’Identité Bancaire'],
  ['SST', 'Santé et Sécurité au Travail'],
];

function sigles(W, H, page) {
  const per = Math.ceil(SIGLES.length / 3);
  const items = SIGLES.slice((page - 1) * per, page * per);
  const top = 372;
  const rowH = 84;
  const col = 250;
  const rows = items
    .map(([abbr, meaning], i) => {
      const y = top + 56 + i * rowH;
      const l = wrap(meaning, 560, 22);
      const ty = y + rowH / 2 + 8 - ((l.length - 1) * 28) / 2;
      return `<rect x="40" y="${y}" width="${W - 80}" height="${rowH}" fill="${i % 2 ? '#fff' : '#eef4fa'}"/>
        ${text(64, y + rowH / 2 + 10, abbr, { size: abbr.length > 6 ? 23 : 27, weight: 'bold', fill: BLUE })}
        ${lines(col + 24, ty, l, 28, { size: 22, fill: '#2d3e50' })}`;
    })
    .join('');
  const tableH = 56 + items.length * rowH;
  return `<rect width="${W}" height="${H}" fill="url(#paperBg)"/>
    ${posterHeader(W, `Sigles et abréviations (${page}/3)`, 'Aide à la lecture des documents de l’ORBA', 48)}
    <g filter="url(#card)"><rect x="40" y="${top}" width="${W - 80}" height="${tableH}" rx="12" fill="#fff"/></g>
    <clipPath id="tbl"><rect x="40" y="${top}" width="${W - 80}" height="${tableH}" rx="12"/></clipPath>
    <g clip-path="url(#tbl)">
      <rect x="40" y="${top}" width="${W - 80}" height="56" fill="${NAVY}"/>
      ${text(64, top + 37, 'Sigle', { size: 24, weight: 'bold', fill: '#fff' })}
      ${text(col + 24, top + 37, 'Signification', { size: 24, weight: 'bold', fill: '#fff' })}
      ${rows}
      <rect x="${col}" y="${top + 56}" width="2" height="${tableH - 56}" fill="#d3dee9"/>
    </g>
    ${posterFooter(W, H, 'ORBA Mobile · Aide', `Page ${page} / 3`)}`;
}

// ---------- avatar and app icons ----------

function user() {
  const defs = fade('ubg', '#dce9f5', '#a9c8e4') + fade('ufg', '#3a80bb', '#1f5587');
  return svg(
    256,
    256,
    `<clipPath id="uc"><circle cx="128" cy="128" r="124"/></clipPath>
    <g clip-path="url(#uc)"><rect width="256" height="256" fill="url(#ubg)"/>
      <circle cx="128" cy="100" r="46" fill="url(#ufg)"/>
      <path d="M36 256 C36 190 74 160 128 160 C182 160 220 190 220 256 Z" fill="url(#ufg)"/></g>
    <circle cx="128" cy="128" r="124" fill="none" stroke="#fff" stroke-width="4"/>`,
    defs,
  );
}

function appIcon(size, { maskable = false, round = false } = {}) {
  // the maskable variant keeps the emblem within the central safe circle
  const h = size * (maskable ? 0.5 : 0.72);
  const w = (h * 200) / 220;
  const defs = fade('ibg', '#3579b3', '#1f5587', DIAGONAL);
  const bg = round
    ? `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#ibg)"/>`
    : `<rect width="${size}" height="${size}" fill="url(#ibg)"/>`;
  return svg(
    size,
    size,
    `${bg}${emblem((size - w) / 2, (size - h) / 2 + size * 0.01, h, 'white')}`,
    defs,
  );
}

// ---------- output ----------

// A scene drawn on a W×H canvas over its gradients and filters.
const picture = (W, H, defs, draw) => () => svg(W, H, draw(W, H), defs);

// Each picture is drawn at twice the CSS width it has where a 390 px wide phone shows it widest,
// no more: a sharp picture on a phone's screen without the bytes of a larger one.
const PICTURES = [
  // the side menu's head, 56 px high
  { file: 'imgs/logo.jpg', draw: () => logoBand(180, 16, 148), shown: 187 },
  // the sign-in and registration cards, 64 px high (44 px in the home frame's bar)
  {
    file: 'imgs/logo_bleu.jpg',
    draw: () => logoBand(140, 12, 116, { mode: 'blue', word: BLUE, tag: BLUE }),
    shown: 275,
  },
  // the welcome screen and the start page, 60 % of the screen at most
  { file: 'imgs/logo_new.png', draw: logoNew, shown: 200 },
  // the home tab's slides and the news list, the screen's width
  { file: 'imgs/orba.jpg', draw: picture(1200, 675, ORBA_HQ_DEFS, orbaHQ), shown: 390 },
  {
    file: 'imgs/digitalisation-orba.png',
    draw: picture(1200, 675, DIGITALISATION_ORBA_DEFS, digitalisationOrba),
    shown: 390,
  },
  {
    file: 'imgs/digitalisation.jpg',
    draw: picture(1200, 675, DIGITALISATION_DEFS, digitalisation),
    shown: 390,
  },
  {
    file: 'imgs/sante-securite.jpg',
    draw: picture(1200, 675, SANTE_SECURITE_DEFS, santeSecurite),
    shown: 390,
  },
  {
    file: 'imgs/renforcement.jpg',
    draw: picture(1200, 675, RENFORCEMENT_DEFS, renforcement),
    shown: 390,
  },
  {
    file: 'imgs/appel-offre.jpg',
    draw: picture(1200, 400, APPEL_OFFRE_DEFS, appelOffre),
    shown: 390,
  },
  {
    file: 'imgs/charte-des-valeurs-va4.jpg',
    draw: picture(900, 1300, POSTER_DEFS, charte),
    shown: 390,
  },
  // the help pages, with 8 px on either side
  ...[1, 2, 3].map((page) => ({
    file: `imgs/Sigles_${page}.jpg`,
    draw: picture(900, 1300, POSTER_DEFS, (W, H) => sigles(W, H, page)),
    shown: 374,
  })),
  // the signed-in profile's avatar
  { file: 'imgs/user.png', draw: user, shown: 96 },
];

// The app's icons are drawn at the sizes their names give.
const ICON_FILES = [
  { file: 'icon/favicon.png', draw: () => appIcon(64, { round: true }) },
  ...[72, 96, 128, 144, 152, 192, 384, 512].map((n) => ({
    file: `icon/icon-${n}.png`,
    draw: () => appIcon(n),
  })),
  { file: 'icon/icon-maskable-512.png', draw: () => appIcon(512, { maskable: true }) },
];

const JPEG_QUALITY = 78;

async function write({ file, draw, shown }) {
  const out = file.startsWith('icon/') ? join(ICONS, file.slice(5)) : join(IMGS, file.slice(5));
  await mkdir(dirname(out), { recursive: true });
  const markup = draw();
  const drawnWidth = Number(/<svg[^>]* width="([\d.]+)"/.exec(markup)[1]);
  const density = shown ? (72 * 2 * shown) / drawnWidth : 72;
  let img = sharp(Buffer.from(markup), { density });
  if (out.endsWith('.jpg'))
    img = img.flatten({ background: '#ffffff' }).jpeg({ quality: JPEG_QUALITY, mozjpeg: true });
  else
    img = img.png({
      compressionLevel: 9,
      palette: !file.includes('icon/'),
      quality: 90,
      effort: 10,
    });
  const { width, height } = await img.toFile(out);
  return { size: (await stat(out)).size, width, height };
}

const filter = process.argv[2] ?? '';
let total = 0;
for (const job of [...PICTURES, ...ICON_FILES]) {
  if (!job.file.includes(filter)) continue;
  const { size, width, height } = await write(job);
  total += size;
  const px = `${width}×${height}`.padStart(10);
  console.log(`${job.file.padEnd(36)} ${px} ${(size / 1024).toFixed(1).padStart(7)} KB`);
}
console.log(`${'total'.padEnd(47)} ${(total / 1024).toFixed(1).padStart(7)} KB`);

// The start page's still picture carries the logo inline: painted with the first frame,
// without waiting for a request queued behind the scripts.
if ('imgs/logo_new.png'.includes(filter)) {
  const page = join(ROOT, 'src/index.html');
  const logo = (await readFile(join(IMGS, 'logo_new.png'))).toString('base64');
  const html = await readFile(page, 'utf8');
  const next = html.replace(
    /(<img\s[^>]*?id="app-shell-logo"[^>]*?\ssrc=")[^"]*"/,
    `$1data:image/png;base64,${logo}"`,
  );
  if (next === html && !html.includes(logo)) throw new Error('no shell logo in src/index.html');
  await writeFile(page, next);
}
