import { rootTo, type TapAction } from '../tap-action';

/** An entry of the side menu: each replaces the whole history with its screen. */
export interface MenuEntry {
  title: string;
  action: TapAction;
  icon: string;
}

/** A heading of the side menu and the entries under it. */
export interface MenuGroup {
  heading: string;
  entries: readonly MenuEntry[];
}

export const HOME_ENTRY: MenuEntry = {
  title: 'Accueil',
  action: rootTo('/home/hometab'),
  icon: 'home',
};

export const SERVICES_HEADING = 'Nos Services';
export const INFOS_HEADING = 'Bon à savoir';
export const CONTACTS_HEADING = 'Qui sommes nous ?';

export const SERVICES_PAGES: readonly MenuEntry[] = [
  { title: 'Entreprise', action: rootTo('/dashbord'), icon: 'business' },
  { title: 'Travailleurs', action: rootTo('/dashbord'), icon: 'people' },
  { title: 'Assureur Volontaire', action: rootTo('/dashbord'), icon: 'person' },
];

export const INFOS_PAGES: readonly MenuEntry[] = [
  { title: 'Le barbillar', action: rootTo('/barbillar'), icon: 'filing' },
  { title: 'Documentations', action: rootTo('/documentation'), icon: 'document' },
  { title: "Appel d'offre", action: rootTo('/appeloffre'), icon: 'cafe' },
];

export const CONTACTS_PAGES: readonly MenuEntry[] = [
  { title: 'A propos de nous', action: rootTo('/contact'), icon: 'information-circle' },
  { title: 'Charte personnelle', action: rootTo('/agence'), icon: 'podium' },
  { title: 'Aides', action: rootTo('/help'), icon: 'help-circle' },
];
