import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';
import { rootTo, type TapAction } from '../core/tap-action';
import type { GridTile } from '../ui/tile-grid.component';

/** The tab's operations, one per tile: each replaces the whole history with its screen. */
export const INFOS_ACTIONS = {
  onNavBarbillar: rootTo('/barbillar'),
  onNavDoc: rootTo('/documentation'),
  onNavAppeloffre: rootTo('/appeloffre'),
  onNavContact: rootTo('/contact'),
  onNavAgence: rootTo('/agence'),
  onNavHelp: rootTo('/help'),
} as const satisfies Record<string, TapAction>;

export const USEFUL_INFO_HEADING = 'Informations utiles';

export const INFOS_ROWS: readonly (readonly GridTile[])[] = [
  [
    { label: 'Le barbillar', icon: 'filing', action: INFOS_ACTIONS.onNavBarbillar },
    { label: 'Documentations', icon: 'document', action: INFOS_ACTIONS.onNavDoc },
  ],
  [
    { label: "Appel d'offre", icon: 'cafe', action: INFOS_ACTIONS.onNavAppeloffre },
    { label: 'Contacts', icon: 'call', action: INFOS_ACTIONS.onNavContact },
  ],
  [
    { label: 'Charte personnelle', icon: 'podium', action: INFOS_ACTIONS.onNavAgence },
    { label: 'Aides', icon: 'help-circle', action: INFOS_ACTIONS.onNavHelp },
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
