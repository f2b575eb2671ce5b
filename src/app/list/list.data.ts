import * as LIST_DRAWINGS from './list.icons';
import type { IconDrawings } from '../core/look/icons';

export interface ListItem {
  title: string;
  note: string;
  icon: string;
}

/** The names the sample entries draw their icons from. */
export const LIST_ICONS: readonly string[] = [
  'flask',
  'wifi',
  'beer',
  'football',
  'basketball',
  'paper-plane',
  'american-football',
  'boat',
  'bluetooth',
  'build',
];

export const LIST_LENGTH = 10;

/** The drawings of `LIST_ICONS`. */
export const LIST_ICON_DRAWINGS: IconDrawings = LIST_DRAWINGS;
