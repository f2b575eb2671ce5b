import type { MemberCategory } from '../core/member-category';
import { forwardTo, type TapAction } from '../core/tap-action';
import type { GridTile } from '../ui/tile-grid.component';
import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';

export interface NewsSlide {
  picture: string;
  heading: string;
  text: string;
}

export const NEWS_SLIDES: readonly NewsSlide[] = [
  {
    picture: 'assets/imgs/orba.jpg',
    heading: 'Bienvenue !',
    text: 'Retrouvez tous nos services en toutes mobilités',
  },
  {
    picture: 'assets/imgs/digitalisation-orba.png',
    heading: "L'ORBA se digitalise",
    text: "L'ORBA modernise ses outils pour rapprocher ses services de chaque employeur et de chaque assuré.",
  },
  {
    picture: 'assets/imgs/digitalisation.jpg',
    heading: 'Vos démarches en ligne',
    text: "Immatriculation, télé-déclaration des salaires, suivi de dossier : vos démarches auprès de l'ORBA se font désormais depuis votre téléphone, sans vous déplacer et...",
  },
  {
    picture: 'assets/imgs/sante-securite.jpg',
    heading: 'SANTÉ ET SÉCURITÉ AU TRAVAIL',
    text: "L'ORBA accompagne les entreprises dans la prévention des accidents du travail et des maladies professionnelles.",
  },
  {
    picture: 'assets/imgs/renforcement.jpg',
    heading: 'Formation du personnel',
    text: "Une centaine de cadres des services centraux et extérieurs ont suivi une session de formation à la gestion des procédures, afin d'offrir aux assurés un accueil...",
  },
];

/** The tab's operation: the service hub, showing the services of the tile's category. */
export const onNavDashBord = (category: MemberCategory): TapAction =>
  forwardTo('/dashbord', { ref: category });

/** The member-category tiles, row by row. */
export const CATEGORY_ROWS: readonly (readonly GridTile[])[] = [
  [{ label: 'Entreprise', icon: 'business', action: onNavDashBord('ENTREPRISE') }],
  [
    { label: 'Travailleurs', icon: 'people', action: onNavDashBord('WORKER') },
    { label: 'Assuré Volontaire', icon: 'person', action: onNavDashBord('VOLONTAIRE') },
  ],
];

/** The tiles' pairs, both variants: outlined for iOS, filled for Material. */
export const HOMETAB_ICONS: IconDrawings = {
  business: icons.business,
  businessOutline: icons.businessOutline,
  people: icons.people,
  peopleOutline: icons.peopleOutline,
  person: icons.person,
  personOutline: icons.personOutline,
};
