import {
  fileTrayFull,
  fileTrayFullOutline,
  document,
  documentOutline,
  cafe,
  cafeOutline,
  call,
  callOutline,
  podium,
  podiumOutline,
  helpCircle,
  helpCircleOutline,
} from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';

/** The tab's actions, one per tile; each is a method of the page. */
export type InfosAction =
  'onNavBarbillar' | 'onNavDoc' | 'onNavAppeloffre' | 'onNavContact' | 'onNavAgence' | 'onNavHelp';

export interface InfosTile {
  label: string;
  /** Common ending of the ios-/md- pair. */
  icon: string;
  action: InfosAction;
}

export const INFOS_HEADING = 'Informations utiles';

export const INFOS_ROWS: readonly (readonly InfosTile[])[] = [
  [
    { label: 'Le barbillar', icon: 'filing', action: 'onNavBarbillar' },
    { label: 'Documentations', icon: 'document', action: 'onNavDoc' },
  ],
  [
    { label: "Appel d'offre", icon: 'cafe', action: 'onNavAppeloffre' },
    { label: 'Contacts', icon: 'call', action: 'onNavContact' },
  ],
  [
    { label: 'Charte personnelle', icon: 'podium', action: 'onNavAgence' },
    { label: 'Aides', icon: 'help-circle', action: 'onNavHelp' },
  ],
];

/** The tiles' pairs, both variants: outlined for iOS, filled for Material. */
export const INFOS_ICONS: IconDrawings = {
  fileTrayFull,
  fileTrayFullOutline,
  document,
  documentOutline,
  cafe,
  cafeOutline,
  call,
  callOutline,
  podium,
  podiumOutline,
  helpCircle,
  helpCircleOutline,
};
