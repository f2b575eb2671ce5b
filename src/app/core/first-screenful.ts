/**
 * Rows a phone shows at once. A long list draws these with its screen and the rest once the
 * screen is in: the toolkit readies every row before the screen may slide in, so a full list
 * holds the tap that opened it.
 */
export const FIRST_SCREENFUL = 12;

/** Form fields a phone shows at once, in the same spirit. */
export const FIRST_SCREENFUL_FIELDS = 6;

/** The groups cut to their first `count` rows in all, in order; empty groups left out. */
export function firstRows<G extends { readonly entries: readonly unknown[] }>(
  groups: readonly G[],
  count = FIRST_SCREENFUL,
): G[] {
  const cut: G[] = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) break;
    cut.push(
      group.entries.length <= left ? group : { ...group, entries: group.entries.slice(0, left) },
    );
    left -= group.entries.length;
  }
  return cut;
}
