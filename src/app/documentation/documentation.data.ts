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

export const DOCUMENT_GROUPS: readonly DocumentGroup[] = [
  {
    heading: 'Suivi des employeurs',
    entries: [
      { identifier: 'SSS_IM_01030M11', label: "Demande d'Immatriculation d'un Employeur" },
      { identifier: 'SSS_IM_02030M9', label: "Demande d'Immatriculation d'un Assuré Social" },
      { identifier: 'dipe', label: 'Présentation du DIPE' },
      {
        identifier: 'dipefin',
        label: "Modèle DIPE de fin d'exercice",
        viewerTitle: "Modèle DIPE de fin d'exercise",
      },
      { identifier: 'dipeembauche', label: 'Modèle DIPE Embauche' },
      { identifier: 'bulletin', label: 'Bulletin de présence' },
      {
        identifier: 'embauche1',
        label: "Avis d'embauche d'un travailleur avis de cessation d 'emploi d'un travailleur",
        viewerTitle: "Avis d'embauche d'un travailleur avis de cessation d'emploi d'un travailleur",
      },
    ],
  },
  {
    heading: 'Suivi des grabataires',
    entries: [
      {
        identifier: 'ATTESTATION ADMINISTRATIVE DONNANT LA SITUATION FAMILIALE',
        label: 'ATTESTATION ADMINISTRATIVE DONNANT LA SITUATION FAMILIALE',
      },
      { identifier: 'accident', label: "Bon de Prise en charge d'un accidenté" },
      { identifier: 'pro', label: 'Procuration' },
    ],
  },
  {
    heading: 'Documents divers',
    entries: [
      { identifier: 'DemandeRemborsementNew', label: 'Demande de remboursement' },
      {
        identifier: 'CERTIFICATMEDICALDACCIDENTDETRAVAIL',
        label: "Certficat Médical d'accident de travail",
      },
      {
        identifier: 'CertificatFraismedicaux',
        label: 'Certificat de frais médicaux du second examen prénatal',
      },
      {
        identifier: 'certificat frais medicaus-grossesse 1er 2017',
        label: 'Certificat Frais médicaux Grossesse 1er 2017',
        viewerTitle: 'Certificat Frais médicaux-Grossesse 1er 2017',
      },
      {
        identifier: 'certificat frais medicaux-accouchement 2e 2017',
        label: 'Certificat Frais médicaux-Accouchement 2e 2017',
      },
      {
        identifier: 'declaration daccident de travail bilingue revue 2017',
        label: "Déclaration d'accident de travail 2017",
      },
      {
        identifier: 'demande apperiodiq conge maternite 2017',
        label: 'Demande Appériodiq congé maternité 2017',
      },
      {
        identifier: 'demande allocation familiale 2017',
        label: 'Demande Allocation Familiale 2017',
      },
      { identifier: 'demande de pension new 2017', label: 'Demande de pension 2017' },
      { identifier: 'demande_dimmas_assure', label: "Demande d'immatriculation" },
      {
        identifier: '1attestationhonneurfonction',
        label: 'Attestation sur Honneur Non Fonction 2017',
      },
      {
        identifier: '2attestationhonneuremariage',
        label: 'Attestation sur Honneur Non Remariage 2017',
      },
      {
        identifier: '3honneurgardeenfants',
        label: "Attestation sur l'honneur de garde d'enfants 2017",
      },
      {
        identifier: '4honneurnonperceptionallocationfamilialeregimepublic',
        label:
          "Attestation sur l'honneur de non perception d une allocation familiale d'un autre regime public 2017",
        viewerTitle:
          "Attestation sur l'honneur de non perception d'une allocation familiale d'un autre regime public 2017",
      },
      {
        identifier: '2',
        label: "Déclaration annuelle des revenus de l'assuré volontaire (DAR)",
      },
      {
        identifier: '6',
        label: "Demande d'immatriculation affiliation assurance volontaire",
      },
      { identifier: '4', label: "Document d'information d'un assuré" },
      // Opens the same file as the request for voluntary insurance, as the fund lists it.
      { identifier: '6', label: "Liste des conjoints de l'assuré volontaire" },
      { identifier: '7', label: "Liste des enfants de l'assuré volontaire" },
    ],
  },
];

/** The arrow at the end of each document's line, and the open document's bar. */
export const DOCUMENTATION_ICONS: IconDrawings = {
  arrowForward: icons.arrowForward,
  ...VIEWER_BAR_ICONS,
  ...PDF_RENDERER_ICONS,
};
