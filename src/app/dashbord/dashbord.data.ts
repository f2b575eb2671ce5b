import type { MemberCategory } from '../core/member-category';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';
import { forwardTo } from '../core/tap-action';
import type { GridTile } from '../ui/tile-grid.component';

export interface HubTile extends GridTile {
  /** Categories that see the tile; every hub shows it when unset. */
  onlyFor?: readonly MemberCategory[];
}

export const HUB_HEADING = 'Nos services';

export const HUB_ROWS: readonly (readonly HubTile[])[] = [
  [
    { label: 'Pré-immatriculation', icon: 'pricetags', action: forwardTo('/preimmatriculation') },
    { label: 'Suivi de dossier', icon: 'folder-open', action: forwardTo('/suividossier') },
  ],
  [
    { label: 'Télé-déclaration', icon: 'globe', action: forwardTo('/teledeclaration') },
    { label: 'Consultation de comptes', icon: 'desktop', action: forwardTo('/home/login') },
  ],
  [
    {
      label: "Dénonciation d'un employeur",
      icon: 'hand',
      action: forwardTo('/denonce'),
      onlyFor: ['WORKER', 'VOLONTAIRE'],
    },
    {
      label: 'Activation de comptes',
      icon: 'unlock',
      action: forwardTo('/verify'),
      onlyFor: ['ENTREPRISE'],
    },
    { label: "Vérification d'immatriculation", icon: 'search', action: forwardTo('/verify') },
  ],
];

/** The tiles' pairs, both variants: outlined for iOS, filled for Material. */
export const DASHBORD_ICONS: IconDrawings = {
  pricetags: icons.pricetags,
  pricetagsOutline: icons.pricetagsOutline,
  folderOpen: icons.folderOpen,
  folderOpenOutline: icons.folderOpenOutline,
  globe: icons.globe,
  globeOutline: icons.globeOutline,
  desktop: icons.desktop,
  desktopOutline: icons.desktopOutline,
  handLeft: icons.handLeft,
  handLeftOutline: icons.handLeftOutline,
  lockOpen: icons.lockOpen,
  lockOpenOutline: icons.lockOpenOutline,
  search: icons.search,
  searchOutline: icons.searchOutline,
};
