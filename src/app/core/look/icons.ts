export type Look = 'ios' | 'md';

/**
 * Drawings a screen registers with the toolkit's `addIcons`, keyed as `ionicons/icons` exports
 * them: `fileTrayFull` is also registered as `file-tray-full`, the name templates use.
 */
export type IconDrawings = Readonly<Record<string, string>>;

/**
 * Names of the app's icons that the installed icon set spells differently: the set
 * renamed or split these after the version whose names the screens were written with.
 */
export const ICON_ALIASES: Readonly<Record<string, string>> = {
  filing: 'file-tray-full',
  unlock: 'lock-open',
  lock: 'lock-closed',
  hand: 'hand-left',
  contact: 'person-circle',
  contacts: 'people-circle',
  paper: 'newspaper',
  'done-all': 'checkmark-done',
  more: 'ellipsis-horizontal',
  'arrow-dropdown': 'caret-down',
  'arrow-dropup': 'caret-up',
  'arrow-round-forward': 'arrow-forward',
  'arrow-round-back': 'arrow-back',
};

/**
 * Resolves a name to one of the icon set: `ios-x` / `md-x` pick their look's variant
 * (outlined for iOS, filled for Material), other names are taken as they are.
 */
export function resolveIcon(name: string, look: Look): string {
  const pair = /^(ios|md)-(.+)$/.exec(name);
  const base = pair ? pair[2] : name;
  const icon = ICON_ALIASES[base] ?? base;
  if (!pair) return icon;
  return look === 'ios' ? `${icon}-outline` : icon;
}

/** An icon given as a pair by its common ending, e.g. `business` for ios-business / md-business. */
export function pairIcon(base: string, look: Look): string {
  return resolveIcon(`${look}-${base}`, look);
}
