import { addIcons } from 'ionicons';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../look/icons';

/**
 * The side menu's icons, fetched with the menu's entries: nothing at start-up shows them, and
 * the icon runtime comes with them.
 */
export const MENU_ICONS: IconDrawings = {
  home: icons.home,
  business: icons.business,
  people: icons.people,
  person: icons.person,
  fileTrayFull: icons.fileTrayFull,
  document: icons.document,
  cafe: icons.cafe,
  informationCircle: icons.informationCircle,
  podium: icons.podium,
  helpCircle: icons.helpCircle,
};

export function registerMenuIcons(): void {
  addIcons(MENU_ICONS);
}
