import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';
import { PDF_RENDERER_ICONS } from '../viewer/pdf-renderer.data';
import { VIEWER_BAR_ICONS } from '../viewer/viewer-bar.data';

/** A printable form: its file name without ".pdf", its list label, and its bar title where that differs. */
export interface DocumentEntry {
  readonly identifier: string;
  readonly label: string;
  readonly viewerTitle?: string;
}

export interface DocumentGroup {
  readonly heading: string;
  readonly entries: readonly DocumentEntry[];
}

/** A document as a row: its fields in the order `DocumentEntry` gives them. */
type DocumentRow = readonly [identifier: string, label: string, viewerTitle?: string];

function documentGroup(heading: string, rows: readonly DocumentRow[]): DocumentGroup {
  return {
    heading,
    entries: rows.map(([identifier, label, viewerTitle]) => ({ identifier, label, viewerTitle })),
  };
}

export const DOCUMENT_GROUPS: readonly DocumentGroup[] = [
  documentGroup('Suivi des employeurs', [
    ['SSS_IM_01030M11', "Demande d'Immatriculation d'un Employeur"],
    ['SSS_IM_02030M9', "Demande d'Immatriculation d'un Assuré Social"],
    ['dipe', 'Présentation du DIPE'],
    ['dipefin', "Modèle DIPE de fin d'exercice", "Modèle DIPE de fin d'exercise"],
    ['dipeembauche', 'Modèle DIPE Embauche'],
    ['bulletin', 'Bulletin de présence'],
    [
      'embauche1',
      "Avis d'embauche d'un travailleur avis de cessation d 'emploi d'un travailleur",
      "Avis d'embauche d'un travailleur avis de cessation d'emploi d'un travailleur",
    ],
  ]),
  documentGroup('Suivi des grabataires', [
    [
      'ATTESTATION ADMINISTRATIVE DONNANT LA SITUATION FAMILIALE',
      'ATTESTATION ADMINISTRATIVE DONNANT LA SITUATION FAMILIALE',
    ],
    ['accident', "Bon de Prise en charge d'un accidenté"],
    ['pro', 'Procuration'],
  ]),
  documentGroup('Documents divers', [
    ['DemandeRemborsementNew', 'Demande de remboursement'],
    ['CERTIFICATMEDICALDACCIDENTDETRAVAIL', "Certficat Médical d'accident de travail"],
    ['CertificatFraismedicaux', 'Certificat de frais médicaux du second examen prénatal'],
    [
      'certificat frais medicaus-grossesse 1er 2017',
      'Certificat Frais médicaux Grossesse 1er 2017',
      'Certificat Frais médicaux-Grossesse 1er 2017',
    ],
    [
      'certificat frais medicaux-accouchement 2e 2017',
      'Certificat Frais médicaux-Accouchement 2e 2017',
    ],
    [
      'declaration daccident de travail bilingue revue 2017',
      "Déclaration d'accident de travail 2017",
    ],
    ['demande apperiodiq conge maternite 2017', 'Demande Appériodiq congé maternité 2017'],
    ['demande allocation familiale 2017', 'Demande Allocation Familiale 2017'],
    ['demande de pension new 2017', 'Demande de pension 2017'],
    ['demande_dimmas_assure', "Demande d'immatriculation"],
    ['1attestationhonneurfonction', 'Attestation sur Honneur Non Fonction 2017'],
    ['2attestationhonneuremariage', 'Attestation sur Honneur Non Remariage 2017'],
    ['3honneurgardeenfants', "Attestation sur l'honneur de garde d'enfants 2017"],
    [
      '4honneurnonperceptionallocationfamilialeregimepublic',
      "Attestation sur l'honneur de non perception d une allocation familiale d'un autre regime public 2017",
      "Attestation sur l'honneur de non perception d'une allocation familiale d'un autre regime public 2017",
    ],
    ['2', "Déclaration annuelle des revenus de l'assuré volontaire (DAR)"],
    ['6', "Demande d'immatriculation affiliation assurance volontaire"],
    ['4', "Document d'information d'un assuré"],
    // Opens the same file as the request for voluntary insurance, as the fund lists it.
    ['6', "Liste des conjoints de l'assuré volontaire"],
    ['7', "Liste des enfants de l'assuré volontaire"],
  ]),
];

/** The arrow at the end of each document's line, and the open document's bar. */
export const DOCUMENTATION_ICONS: IconDrawings = {
  arrowForward: icons.arrowForward,
  ...VIEWER_BAR_ICONS,
  ...PDF_RENDERER_ICONS,
};
