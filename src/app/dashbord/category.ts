import { MemberCategory, memberCategory } from '../core/member-category';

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
