export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

/** A heading of the side menu and the entries under it. */
export interface MenuGroup {
  heading: string;
  entries: readonly MenuEntry[];
}

export const HOME_ENTRY: MenuEntry = { title: 'Accueil', url: '/home/hometab', icon: 'home' };

export const SERVICES_HEADING = 'Nos Services';
export const INFOS_HEADING = 'Bon à savoir';
export const CONTACTS_HEADING = 'Qui sommes nous ?';

export const SERVICES_PAGES: readonly MenuEntry[] = [
  { title: 'Entreprise', url: '/dashbord', icon: 'business' },
  { title: 'Travailleurs', url: '/dashbord', icon: 'people' },
  { title: 'Assureur Volontaire', url: '/dashbord', icon: 'person' },
];

export const INFOS_PAGES: readonly MenuEntry[] = [
  { title: 'Le barbillar', url: '/barbillar', icon: 'filing' },
  { title: 'Documentations', url: '/documentation', icon: 'document' },
  { title: "Appel d'offre", url: '/appeloffre', icon: 'cafe' },
];

export const CONTACTS_PAGES: readonly MenuEntry[] = [
  { title: 'A propos de nous', url: '/contact', icon: 'information-circle' },
  { title: 'Charte personnelle', url: '/agence', icon: 'podium' },
  { title: 'Aides', url: '/help', icon: 'help-circle' },
];
