import * as iconSet from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { HUB_ROWS } from '../dashbord/dashbord.data';
import { HOME_TABS } from '../home/home.data';
import { CATEGORY_ROWS } from '../hometab/hometab.data';
import { INFOS_ROWS } from '../infos/infos.data';
import { LIST_ICONS } from '../list/list.data';
import { CONTACTS_PAGES, HOME_ENTRY, INFOS_PAGES, SERVICES_PAGES } from './menu';
import { ICON_DATA } from './icon-data';
import { ICON_ALIASES, Look, pairIcon, resolveIcon } from './icons';

/** Names the installed set holds: one export per svg file, `file-tray-full` as `fileTrayFull`. */
const installed = new Set(
  Object.keys(iconSet).map((key) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)),
);

/** Icons written straight into templates, outside any table. */
const TEMPLATE_PAIRS = ['arrow-forward'];

const PLAIN_NAMES = [
  ...HOME_TABS.map((tab) => tab.icon),
  ...[HOME_ENTRY, ...SERVICES_PAGES, ...INFOS_PAGES, ...CONTACTS_PAGES].map((entry) => entry.icon),
  ...LIST_ICONS,
];
const PAIR_NAMES = [
  ...HUB_ROWS.flat().map((tile) => tile.icon),
  ...CATEGORY_ROWS.flat().map((tile) => tile.icon),
  ...INFOS_ROWS.flat().map((tile) => tile.icon),
  ...TEMPLATE_PAIRS,
];
const LOOKS: Look[] = ['ios', 'md'];

describe('icon names', () => {
  it('reads the installed set as file names', () => {
    expect(installed).toContain('file-tray-full-outline');
    expect(installed).toContain('american-football');
    expect(installed).not.toContain('filing');
  });

  it.each(LOOKS)('every plain name of the app shows a real icon in the %s look', (look) => {
    const missing = PLAIN_NAMES.filter((name) => !installed.has(resolveIcon(name, look)));
    expect(missing).toEqual([]);
  });

  it.each(LOOKS)('every pair of the app shows a real icon in the %s look', (look) => {
    const missing = PAIR_NAMES.filter((name) => !installed.has(pairIcon(name, look)));
    expect(missing).toEqual([]);
  });

  it.each(LOOKS)('every icon of the tables is in the warm-up data in the %s look', (look) => {
    const names = [
      ...PLAIN_NAMES.map((name) => resolveIcon(name, look)),
      ...PAIR_NAMES.map((name) => pairIcon(name, look)),
    ];
    expect(names.filter((name) => !(name in ICON_DATA))).toEqual([]);
  });

  it('maps only names the set lacks, to names it holds in both variants', () => {
    for (const [name, target] of Object.entries(ICON_ALIASES)) {
      expect(installed, name).not.toContain(name);
      expect(installed, name).toContain(target);
      expect(installed, name).toContain(`${target}-outline`);
    }
  });
});

describe('resolveIcon', () => {
  it.each([
    ['business', 'ios', 'business'],
    ['filing', 'md', 'file-tray-full'],
    ['ios-business', 'ios', 'business-outline'],
    ['md-business', 'md', 'business'],
    ['md-business', 'ios', 'business-outline'],
    ['ios-filing', 'md', 'file-tray-full'],
    ['ios-unlock', 'ios', 'lock-open-outline'],
  ] as const)('%s in the %s look is %s', (name, look, icon) => {
    expect(resolveIcon(name, look)).toBe(icon);
  });

  it('gives a pair by its common ending the variant of the look', () => {
    expect(pairIcon('hand', 'ios')).toBe('hand-left-outline');
    expect(pairIcon('hand', 'md')).toBe('hand-left');
  });
});
