/** The member categories the service hub knows; any other text counts as none. */
export const MEMBER_CATEGORIES = ['ENTREPRISE', 'WORKER', 'VOLONTAIRE'] as const;
export type MemberCategory = (typeof MEMBER_CATEGORIES)[number];

export function memberCategory(value: string | undefined): MemberCategory | undefined {
  return MEMBER_CATEGORIES.find((category) => category === value);
}

/** A missing or empty `ref` keeps what the hub had: a hub reused without one stays as it was. */
export function takeReference(current: string | undefined, ref: string | null): string | undefined {
  return ref ? ref : current;
}

/** The tiles the hub shows for its `References`, row by row; a row left empty is dropped. */
export function hubRows<Tile extends { onlyFor?: readonly MemberCategory[] }>(
  references: string | undefined,
  rows: readonly (readonly Tile[])[],
): Tile[][] {
  const category = memberCategory(references);
  return rows
    .map((row) =>
      row.filter((tile) => !tile.onlyFor || (!!category && tile.onlyFor.includes(category))),
    )
    .filter((row) => row.length > 0);
}
