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
