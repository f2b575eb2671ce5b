import type { IconDrawings } from '../core/look/icons';
import { PDF_RENDERER_ICONS } from '../viewer/pdf-renderer.data';
import { VIEWER_BAR_ICONS } from '../viewer/viewer-bar.data';

/** The banner and the picture of every notice. */
export const TENDER_PICTURE = 'assets/imgs/appel-offre.jpg';

/** A tender notice; its heading is also the title of its document's bar. */
export interface TenderNotice {
  readonly heading: string;
  /** Publication day, yyyy-mm-dd. */
  readonly day: string;
  readonly summary: string;
  readonly identifier: string;
}

/** Newest first. */
export const TENDER_NOTICES: readonly TenderNotice[] = [
  {
    heading:
      "Appel d'Offres National Ouvert N°27/AONO/ORBA/DG/CIPM/2019 du 03 octobre 2019 pour l'installation et la mise en service de stabilisateurs à l'immeuble siège de l'ORBA",
    day: '2019-10-03',
    summary:
      "Le Directeur Général de l'ORBA lance un appel d'offres national ouvert pour l'installation et la mise en service de stabilisateurs à l'immeuble siège. Il annonce également l'annulation de l'Appel d'Offres National Ouvert N°19/AONO/ORBA/DG/CIPM/2019 relatif à la souscription des polices d'assurance.",
    identifier: 'AONO27du03octobre2019FR',
  },
  {
    heading:
      "Avis d'Appel à Manifestation d'Intérêt pour le recrutement d'experts chargés d'assister la Commission Interne de Passation des Marchés",
    day: '2019-09-16',
    summary:
      "L'ORBA recrute des experts qui assisteront sa Commission Interne de Passation des Marchés dans l'évaluation des offres. Les dossiers de candidature sont reçus au service des marchés.",
    identifier: 'AAMIRECRUTEMENTEXPERTSCIPM',
  },
  {
    heading:
      "Communiqué portant publication des résultats de l'Appel d'Offres National Ouvert N°12/AONO/ORBA/DG/CIPM/2019",
    day: '2019-08-07',
    summary:
      "Le Directeur Général de l'ORBA publie la décision d'attribution du marché de fourniture de mobilier de bureau pour les services de l'ORBA.",
    identifier: 'COMN64',
  },
  {
    heading:
      "Appel à Manifestation d'Intérêt pour la maîtrise d'œuvre partielle (suivi et contrôle) des travaux de construction d'un complexe sportif de l'ORBA",
    day: '2019-06-14',
    summary:
      "L'ORBA sélectionne un bureau d'études pour le suivi et le contrôle des travaux de son complexe sportif. Un appel à manifestation d'intérêt associé présélectionne les entreprises aptes à réaliser les travaux.",
    identifier: 'AMIcomplexesportif',
  },
];

/** The open document's bar and its share button. */
export const APPELOFFRE_ICONS: IconDrawings = { ...VIEWER_BAR_ICONS, ...PDF_RENDERER_ICONS };
