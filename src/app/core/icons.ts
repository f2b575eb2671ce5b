export type Look = 'ios' | 'md';

/** Names of the app's icons that the installed icon set spells differently. */
export const ICON_ALIASES: Readonly<Record<string, string>> = {
  filing: 'file-tray-full',
  unlock: 'lock-open',
  hand: 'hand-left',
  'arrow-forward': 'arrow-forward',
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
