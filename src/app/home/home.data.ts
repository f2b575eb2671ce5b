import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';

export interface HomeTab {
  tab: string;
  icon: string;
  label: string;
}

export const HOME_TABS: readonly HomeTab[] = [
  { tab: 'hometab', icon: 'home', label: 'Acceuil' },
  { tab: 'login', icon: 'person', label: 'Profil' },
  { tab: 'infos', icon: 'flashlight', label: 'Bon à savoir' },
];

/** The tab bar's icons. */
export const HOME_ICONS: IconDrawings = {
  home: icons.home,
  person: icons.person,
  flashlight: icons.flashlight,
};
