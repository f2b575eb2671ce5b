/** `2010-07-20` (or a full ISO time) → `20/07/2010`; anything else → empty. */
export function isoToDisplay(iso: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso ?? '');
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** `20/07/2010` → `2010-07-20`; anything else → undefined. */
export function displayToIso(display: unknown): string | undefined {
  const match = typeof display === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(display) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

/** The latest date a picker offers, in whole years from today (0: today itself). */
export interface DateRange {
  yearsAhead: number;
}

/** A date that has already come: a birth, an issue, a creation. */
export const PAST_DATES: DateRange = { yearsAhead: 0 };

/** An identity document's expiry, which may lie decades ahead. */
export const EXPIRY_DATES: DateRange = { yearsAhead: 30 };

/**
 * The range's last day as `YYYY-MM-DD`, from the local date of `today`; a 29 February with no
 * such day that year is the 28th.
 */
export function latestIso(range: DateRange, today: Date = new Date()): string {
  const year = today.getFullYear() + range.yearsAhead;
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  const day = Math.min(today.getDate(), lastDay);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${pad(month + 1)}-${pad(day)}`;
}
