import {
  home,
  business,
  people,
  person,
  fileTrayFull,
  document,
  cafe,
  informationCircle,
  podium,
  helpCircle,
} from 'ionicons/icons';
import type { IconDrawings } from '../look/icons';

/** The side menu's icons, fetched with the menu's entries: nothing at start-up shows them. */
export const MENU_ICONS: IconDrawings = {
  home,
  business,
  people,
  person,
  fileTrayFull,
  document,
  cafe,
  informationCircle,
  podium,
  helpCircle,
};
