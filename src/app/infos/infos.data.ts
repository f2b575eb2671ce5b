import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';

/** The tab's actions, one per tile. */
export interface InfosActions {
  onNavBarbillar(): void;
  onNavDoc(): void;
  onNavAppeloffre(): void;
  onNavContact(): void;
  onNavAgence(): void;
  onNavHelp(): void;
}

export interface InfosTile {
  label: string;
  /** Common ending of the ios-/md- pair. */
  icon: string;
  run: (tab: InfosActions) => void;
}

export const INFOS_HEADING = 'Informations utiles';

export const INFOS_ROWS: readonly (readonly InfosTile[])[] = [
  [
    { label: 'Le barbillar', icon: 'filing', run: (tab) => tab.onNavBarbillar() },
    { label: 'Documentations', icon: 'document', run: (tab) => tab.onNavDoc() },
  ],
  [
    { label: "Appel d'offre", icon: 'cafe', run: (tab) => tab.onNavAppeloffre() },
    { label: 'Contacts', icon: 'call', run: (tab) => tab.onNavContact() },
  ],
  [
    { label: 'Charte personnelle', icon: 'podium', run: (tab) => tab.onNavAgence() },
    { label: 'Aides', icon: 'help-circle', run: (tab) => tab.onNavHelp() },
  ],
];

/** The tiles' pairs, both variants: outlined for iOS, filled for Material. */
export const INFOS_ICONS: IconDrawings = {
  fileTrayFull: icons.fileTrayFull,
  fileTrayFullOutline: icons.fileTrayFullOutline,
  document: icons.document,
  documentOutline: icons.documentOutline,
  cafe: icons.cafe,
  cafeOutline: icons.cafeOutline,
  call: icons.call,
  callOutline: icons.callOutline,
  podium: icons.podium,
  podiumOutline: icons.podiumOutline,
  helpCircle: icons.helpCircle,
  helpCircleOutline: icons.helpCircleOutline,
};
