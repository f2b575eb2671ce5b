const WEEKDAYS = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];
const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/**
 * `2019-10-14` → "Lundi, 14 octobre 2019". The weekday is worked out from the date, so it
 * cannot disagree with it.
 */
export function dateLine(iso: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(iso);
  if (!match) throw new Error(`Not a calendar date: ${iso}`);
  const [, year, month, day] = match;
  const weekday = new Date(Date.UTC(+year, +month - 1, +day)).getUTCDay();
  return `${WEEKDAYS[weekday]}, ${day} ${MONTHS[+month - 1]} ${year}`;
}
