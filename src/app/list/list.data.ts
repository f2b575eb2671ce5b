import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';

export interface ListItem {
  title: string;
  note: string;
  icon: string;
}

/** The names the sample entries draw their icons from. */
export const LIST_ICON_NAMES: readonly string[] = [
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

/** The drawings of `LIST_ICON_NAMES`. */
export const LIST_ICONS: IconDrawings = {
  flask: icons.flask,
  wifi: icons.wifi,
  beer: icons.beer,
  football: icons.football,
  basketball: icons.basketball,
  paperPlane: icons.paperPlane,
  americanFootball: icons.americanFootball,
  boat: icons.boat,
  bluetooth: icons.bluetooth,
  build: icons.build,
};
