// Writes the fund's printable forms and tender notices to src/assets/documents/<id>.pdf.
// node scripts/make-documents.mjs
// Standard fonts only (not embedded, WinAnsi text), so each file stays a few kilobytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

const OUT = 'src/assets/documents';
const FUND = 'ORBA';
const FUND_LINE = 'Organisme de Retraite et de Bien-être des Assurés';
// A fixed date keeps the files identical from one run to the next.
const STAMP = new Date('2019-01-15T08:00:00Z');

const BLUE = rgb(0.169, 0.412, 0.62);
const NAVY = rgb(0, 0.149, 0.388);
const GREY = rgb(0.45, 0.45, 0.45);
const LINE = rgb(0.6, 0.6, 0.6);
const BAND = rgb(0.92, 0.94, 0.97);

// Blocks: s = section heading, f = one or two boxed fields on a row, c = tick boxes,
// t = paragraph, area = box of several lines, grid = table to fill, sign = signature boxes.
const s = (text) => ({ s: text });
const f = (...labels) => ({ f: labels });
const c = (label, options) => ({ c: label, options });
const t = (text) => ({ t: text });
const area = (label, lines = 3) => ({ area: label, lines });
const grid = (columns, rows) => ({ grid: columns, rows });
const sign = (...labels) => ({ sign: labels });

const IDENTITY = [
  f('Nom', 'Prénoms'),
  f('Date de naissance', 'Lieu de naissance'),
  c('Sexe', ['Masculin', 'Féminin']),
  f('Nationalité', 'Situation matrimoniale'),
  f("N° de la pièce d'identité", 'Délivrée le'),
  f('Adresse', 'Ville'),
  f('Téléphone', 'E-mail'),
];
const INSURED = [
  s("Identification de l'assuré"),
  f("N° d'immatriculation", 'Centre de rattachement'),
  ...IDENTITY,
];
const EMPLOYER = [
  s("Identification de l'employeur"),
  f("N° d'employeur", 'Raison sociale'),
  f('Adresse', 'Ville'),
  f('Téléphone', 'E-mail'),
];
const DECLARANT = [
  s('Identité du déclarant'),
  f('Nom', 'Prénoms'),
  f("N° d'immatriculation", 'Téléphone'),
  f('Adresse', 'Ville'),
];
const DOCTOR = [
  s('Médecin'),
  f('Nom du médecin', "N° d'inscription à l'Ordre"),
  f('Formation sanitaire', 'Téléphone'),
];
const PAYMENT = [
  s('Mode de paiement souhaité'),
  c('Paiement', ['Virement bancaire', 'Mobile money', 'Guichet ORBA']),
  f('Banque ou opérateur', 'N° de compte'),
];
const PLACE_DATE = f('Fait à', 'Le');
const HONOUR = (statement) => [
  s('Déclarant'),
  f('Je soussigné(e), Nom', 'Prénoms'),
  f('Né(e) le', 'À'),
  f("N° d'immatriculation", "N° de la pièce d'identité"),
  f('Domicilié(e) à', 'Téléphone'),
  s('Déclaration'),
  t(statement),
  t(
    "Je reconnais avoir été informé(e) que toute fausse déclaration m'expose au remboursement des prestations indûment perçues et aux poursuites prévues par la loi.",
  ),
  PLACE_DATE,
  sign('Signature du déclarant', "Visa de l'agent ORBA"),
];
const PAY_ROWS = grid(
  ["N° d'assuré", 'Nom et prénoms', 'Salaire brut', 'Salaire cotisable', 'Jours'],
  9,
);
const CHILDREN = grid(['Nom et prénoms', 'Date de naissance', "N° d'acte de naissance", 'Sexe'], 8);

const FORMS = [
  {
    id: 'SSS_IM_01030M11',
    title: "Demande d'Immatriculation d'un Employeur",
    body: [
      s("Renseignements sur l'entreprise"),
      f('Raison sociale', 'Sigle'),
      c('Forme juridique', ['Entreprise individuelle', 'SARL', 'SA', 'Association', 'Autre']),
      f('N° de contribuable', 'N° du registre du commerce'),
      f('Activité principale', 'Date de début d\u2019activité'),
      f('Adresse', 'Ville'),
      f('Boîte postale', 'Téléphone'),
      f('E-mail', 'Nombre de travailleurs'),
      s('Responsable'),
      f('Nom et prénoms', 'Qualité'),
      f('Téléphone', 'E-mail'),
      s('Pièces à joindre'),
      c('', ['Statuts', 'Registre du commerce', 'Plan de localisation', 'Liste du personnel']),
      PLACE_DATE,
      sign("Signature et cachet de l'employeur", 'Cadre réservé à ORBA'),
    ],
  },
  {
    id: 'SSS_IM_02030M9',
    title: "Demande d'Immatriculation d'un Assuré Social",
    body: [
      s("Identification de l'assuré"),
      ...IDENTITY,
      s('Filiation'),
      f('Nom du père', 'Nom de la mère'),
      ...EMPLOYER,
      f("Date d'embauche", 'Emploi occupé'),
      PLACE_DATE,
      sign("Signature de l'assuré", "Signature et cachet de l'employeur"),
    ],
  },
  {
    id: 'dipe',
    title: 'Présentation du DIPE',
    kind: "Notice d'information",
    body: [
      s("Qu'est-ce que le DIPE ?"),
      t(
        "La Déclaration Individuelle des Paies des Employés (DIPE) est le document par lequel l'employeur déclare chaque mois à l'ORBA les salaires versés à chacun de ses travailleurs. Elle sert au calcul des cotisations sociales et à l'ouverture des droits des assurés.",
      ),
      s('Quand le déposer ?'),
      t(
        "Le DIPE est déposé au plus tard le 15 du mois qui suit le versement des salaires. Un DIPE de fin d'exercice récapitule l'année écoulée, et un DIPE d'embauche accompagne l'arrivée de chaque nouveau travailleur.",
      ),
      s('Comment le remplir ?'),
      t(
        "Inscrivez une ligne par travailleur : son numéro d'assuré, ses nom et prénoms, le salaire brut, le salaire cotisable et le nombre de jours travaillés. Le total de chaque colonne est reporté en bas de page.",
      ),
      s('Exemple de ligne'),
      grid(["N° d'assuré", 'Nom et prénoms', 'Salaire brut', 'Salaire cotisable', 'Jours'], 2),
      s("Renseignements sur l'employeur"),
      f("N° d'employeur", 'Raison sociale'),
      f('Période déclarée', 'Nombre de travailleurs'),
    ],
  },
  {
    id: 'dipefin',
    title: "Modèle DIPE de fin d'exercice",
    body: [
      ...EMPLOYER,
      f('Exercice', 'Nombre de travailleurs au 31 décembre'),
      s('Récapitulatif annuel des salaires'),
      PAY_ROWS,
      f('Total des salaires bruts', 'Total des salaires cotisables'),
      PLACE_DATE,
      sign("Signature et cachet de l'employeur"),
    ],
  },
  {
    id: 'dipeembauche',
    title: 'Modèle DIPE Embauche',
    body: [
      ...EMPLOYER,
      s('Travailleur embauché'),
      f('Nom', 'Prénoms'),
      f("N° d'assuré", 'Date de naissance'),
      f("Date d'embauche", 'Emploi occupé'),
      c('Type de contrat', ['Durée indéterminée', 'Durée déterminée', 'Journalier']),
      f('Salaire de base', 'Salaire cotisable'),
      PLACE_DATE,
      sign("Signature et cachet de l'employeur", 'Signature du travailleur'),
    ],
  },
  {
    id: 'bulletin',
    title: 'Bulletin de présence',
    body: [
      ...EMPLOYER,
      s('Travailleur'),
      f('Nom et prénoms', "N° d'assuré"),
      f('Emploi occupé', 'Période du'),
      s('Présences'),
      grid(['Mois', 'Jours ouvrables', 'Jours de présence', 'Absences', 'Observations'], 6),
      PLACE_DATE,
      sign("Signature et cachet de l'employeur"),
    ],
  },
  {
    id: 'embauche1',
    title: "Avis d'embauche d'un travailleur avis de cessation d'emploi d'un travailleur",
    body: [
      c('Nature de l\u2019avis', ['Embauche', "Cessation d'emploi"]),
      ...EMPLOYER,
      s('Travailleur'),
      f('Nom', 'Prénoms'),
      f("N° d'assuré", 'Date de naissance'),
      f('Emploi occupé', 'Salaire mensuel'),
      f("Date d'embauche", 'Date de cessation'),
      c('Motif de la cessation', [
        'Démission',
        'Licenciement',
        'Fin de contrat',
        'Retraite',
        'Décès',
      ]),
      PLACE_DATE,
      sign("Signature et cachet de l'employeur"),
    ],
  },
  {
    id: 'ATTESTATION ADMINISTRATIVE DONNANT LA SITUATION FAMILIALE',
    title: 'ATTESTATION ADMINISTRATIVE DONNANT LA SITUATION FAMILIALE',
    body: [
      s("Autorité qui délivre l'attestation"),
      f('Nom et prénoms', 'Fonction'),
      f('Commune ou arrondissement', 'Téléphone'),
      s('Personne concernée'),
      f('Nom', 'Prénoms'),
      f('Né(e) le', 'À'),
      f("N° d'immatriculation", 'Domicile'),
      c('Situation familiale', ['Célibataire', 'Marié(e)', 'Veuf(ve)', 'Divorcé(e)']),
      f('Nombre de conjoints', "Nombre d'enfants à charge"),
      s('Enfants à charge'),
      grid(['Nom et prénoms', 'Date de naissance', 'Lien de parenté'], 5),
      PLACE_DATE,
      sign("Signature et cachet de l'autorité"),
    ],
  },
  {
    id: 'accident',
    title: "Bon de Prise en charge d'un accidenté",
    body: [
      ...EMPLOYER,
      s('Victime'),
      f('Nom et prénoms', "N° d'assuré"),
      f("Date de l'accident", "Heure de l'accident"),
      f("Lieu de l'accident", 'Emploi occupé'),
      s('Formation sanitaire'),
      f('Nom de la formation sanitaire', 'Ville'),
      t(
        "Le présent bon autorise la formation sanitaire désignée à dispenser à la victime les premiers soins, dont les frais seront pris en charge par l'ORBA dans les limites de la réglementation.",
      ),
      PLACE_DATE,
      sign("Signature et cachet de l'employeur", 'Visa ORBA'),
    ],
  },
  {
    id: 'pro',
    title: 'Procuration',
    body: [
      s('Mandant'),
      f('Je soussigné(e), Nom', 'Prénoms'),
      f("N° d'immatriculation", "N° de la pièce d'identité"),
      f('Adresse', 'Téléphone'),
      s('Mandataire'),
      f('Nom', 'Prénoms'),
      f("N° de la pièce d'identité", 'Lien avec le mandant'),
      f('Adresse', 'Téléphone'),
      s('Objet de la procuration'),
      t(
        "Je donne pouvoir au mandataire désigné ci-dessus de percevoir en mon nom les prestations qui me sont dues par l'ORBA et d'accomplir les formalités qui s'y rapportent.",
      ),
      f('Valable du', 'Au'),
      PLACE_DATE,
      sign('Signature du mandant', 'Signature du mandataire'),
    ],
  },
  {
    id: 'DemandeRemborsementNew',
    title: 'Demande de remboursement',
    body: [
      ...DECLARANT,
      s('Objet de la demande'),
      c('Nature des frais', [
        'Frais médicaux',
        'Frais pharmaceutiques',
        "Frais d'hospitalisation",
        'Transport',
      ]),
      f('Montant demandé', 'Nombre de pièces jointes'),
      area('Motif de la demande', 3),
      ...PAYMENT,
      PLACE_DATE,
      sign('Signature du demandeur'),
    ],
  },
  {
    id: 'CERTIFICATMEDICALDACCIDENTDETRAVAIL',
    title: "Certificat Médical d'accident de travail",
    body: [
      ...DOCTOR,
      s('Victime'),
      f('Nom et prénoms', "N° d'assuré"),
      f("Date de l'accident", 'Date du premier examen'),
      area('Nature et siège des lésions', 4),
      c('Certificat', ['Initial', 'De prolongation', 'De guérison', 'De consolidation']),
      f("Arrêt de travail jusqu'au", 'Taux d\u2019incapacité estimé'),
      PLACE_DATE,
      sign('Signature et cachet du médecin'),
    ],
  },
  {
    id: 'CertificatFraismedicaux',
    title: 'Certificat de frais médicaux du second examen prénatal',
    body: [
      ...DOCTOR,
      s('Assurée'),
      f('Nom et prénoms', "N° d'immatriculation"),
      f('Date de naissance', 'Date présumée de l\u2019accouchement'),
      s('Examen'),
      f("Date de l'examen", 'Terme de la grossesse (semaines)'),
      area('Observations', 3),
      f('Montant des frais', 'N° de la quittance'),
      PLACE_DATE,
      sign('Signature et cachet du médecin'),
    ],
  },
  {
    id: 'certificat frais medicaus-grossesse 1er 2017',
    title: 'Certificat Frais médicaux-Grossesse 1er 2017',
    body: [
      ...DOCTOR,
      s('Assurée'),
      f('Nom et prénoms', "N° d'immatriculation"),
      f('Date de naissance', 'Employeur'),
      s('Premier examen prénatal'),
      f("Date de l'examen", 'Début présumé de la grossesse'),
      area('Observations', 3),
      f('Montant des frais', 'N° de la quittance'),
      PLACE_DATE,
      sign('Signature et cachet du médecin', "Signature de l'assurée"),
    ],
  },
  {
    id: 'certificat frais medicaux-accouchement 2e 2017',
    title: 'Certificat Frais médicaux-Accouchement 2e 2017',
    body: [
      ...DOCTOR,
      s('Assurée'),
      f('Nom et prénoms', "N° d'immatriculation"),
      f('Date de naissance', 'Employeur'),
      s('Accouchement'),
      f("Date de l'accouchement", "Lieu de l'accouchement"),
      c('Naissance', ['Simple', 'Multiple']),
      f("Nombre d'enfants nés vivants", 'Sexe'),
      f('Montant des frais', 'N° de la quittance'),
      PLACE_DATE,
      sign('Signature et cachet du médecin', "Signature de l'assurée"),
    ],
  },
  {
    id: 'declaration daccident de travail bilingue revue 2017',
    title: "Déclaration d'accident de travail 2017",
    body: [
      t(
        'Work accident report \u2014 to be sent to ORBA within three working days of the accident.',
      ),
      ...EMPLOYER,
      s('Victime / Victim'),
      f('Nom / Surname', 'Prénoms / Given names'),
      f("N° d'assuré / Insurance No.", 'Emploi / Job'),
      s('Accident / Accident'),
      f('Date / Date', 'Heure / Time'),
      f('Lieu / Place', 'Témoins / Witnesses'),
      area('Circonstances détaillées / Detailed circumstances', 4),
      area('Nature des lésions / Injuries', 2),
      c('Accident de trajet / Commuting accident', ['Oui / Yes', 'Non / No']),
      PLACE_DATE,
      sign("Signature et cachet de l'employeur / Employer's signature and stamp"),
    ],
  },
  {
    id: 'demande apperiodiq conge maternite 2017',
    title: 'Demande Appériodiq congé maternité 2017',
    body: [
      ...INSURED,
      ...EMPLOYER,
      s('Congé de maternité'),
      f('Date présumée de l\u2019accouchement', 'Date de début du congé'),
      f('Date de fin du congé', 'Salaire mensuel'),
      ...PAYMENT,
      PLACE_DATE,
      sign("Signature de l'assurée", "Signature et cachet de l'employeur"),
    ],
  },
  {
    id: 'demande allocation familiale 2017',
    title: 'Demande Allocation Familiale 2017',
    body: [
      ...INSURED,
      s('Conjoint'),
      f('Nom et prénoms du conjoint', 'Date de naissance'),
      c('Le conjoint exerce-t-il une activité ?', ['Oui', 'Non']),
      s('Enfants à charge'),
      CHILDREN,
      ...PAYMENT,
      PLACE_DATE,
      sign('Signature du demandeur', "Visa de l'employeur"),
    ],
  },
  {
    id: 'demande de pension new 2017',
    title: 'Demande de pension 2017',
    body: [
      c('Pension demandée', ['Vieillesse', 'Vieillesse anticipée', 'Invalidité', 'Survivant']),
      ...INSURED,
      s('Carrière'),
      grid(['Employeur', 'Du', 'Au', 'Emploi occupé'], 6),
      s('Ayants droit (pension de survivant)'),
      grid(['Nom et prénoms', 'Lien de parenté', 'Date de naissance'], 4),
      ...PAYMENT,
      PLACE_DATE,
      sign('Signature du demandeur'),
    ],
  },
  {
    id: 'demande_dimmas_assure',
    title: "Demande d'immatriculation",
    body: [
      s('Identification du demandeur'),
      ...IDENTITY,
      c('Catégorie', ['Travailleur salarié', 'Assuré volontaire', 'Ayant droit']),
      ...EMPLOYER,
      PLACE_DATE,
      sign('Signature du demandeur', 'Cadre réservé à ORBA'),
    ],
  },
  {
    id: '1attestationhonneurfonction',
    title: 'Attestation sur Honneur Non Fonction 2017',
    body: HONOUR(
      "J'atteste sur l'honneur n'exercer aucune fonction ni activité rémunérée, salariée ou non, à la date de la présente déclaration.",
    ),
  },
  {
    id: '2attestationhonneuremariage',
    title: 'Attestation sur Honneur Non Remariage 2017',
    body: HONOUR(
      "J'atteste sur l'honneur ne pas m'être remarié(e) depuis le décès de mon conjoint, assuré de l'ORBA, et ne pas vivre en concubinage.",
    ),
  },
  {
    id: '3honneurgardeenfants',
    title: "Attestation sur l'honneur de garde d'enfants 2017",
    body: [
      ...HONOUR(
        "J'atteste sur l'honneur assurer la garde effective et l'entretien des enfants dont les noms suivent.",
      ).slice(0, 7),
      CHILDREN,
      PLACE_DATE,
      sign('Signature du déclarant', "Visa de l'agent ORBA"),
    ],
  },
  {
    id: '4honneurnonperceptionallocationfamilialeregimepublic',
    title:
      "Attestation sur l'honneur de non perception d'une allocation familiale d'un autre regime public 2017",
    body: HONOUR(
      "J'atteste sur l'honneur ne percevoir, ni moi-même ni mon conjoint, aucune allocation familiale d'un autre régime public de sécurité sociale pour les enfants déclarés à l'ORBA.",
    ),
  },
  {
    id: '2',
    title: "Déclaration annuelle des revenus de l'assuré volontaire (DAR)",
    body: [
      ...INSURED,
      s('Revenus déclarés'),
      f('Année', 'Activité exercée'),
      grid(['Trimestre', 'Revenu déclaré', 'Cotisation due', 'Date de paiement'], 4),
      f('Revenu annuel total', 'Cotisation annuelle'),
      PLACE_DATE,
      sign("Signature de l'assuré volontaire"),
    ],
  },
  {
    id: '3',
    title: "Fiche de renseignements complémentaires de l'assuré volontaire",
    body: [
      ...INSURED,
      s('Activité'),
      f('Profession', "Lieu d'exercice"),
      f("Date de début d'activité", 'Revenu mensuel moyen'),
      area('Autres renseignements', 3),
      PLACE_DATE,
      sign("Signature de l'assuré volontaire"),
    ],
  },
  {
    id: '4',
    title: "Document d'information d'un assuré",
    kind: "Notice d'information",
    body: [
      s('Vos droits'),
      t(
        "L'immatriculation à l'ORBA ouvre droit aux prestations familiales, aux prestations en cas d'accident du travail ou de maladie professionnelle, et aux pensions de vieillesse, d'invalidité et de survivant.",
      ),
      s('Vos obligations'),
      t(
        "Signalez à l'ORBA tout changement d'adresse, de situation familiale ou d'employeur dans un délai d'un mois. Conservez vos bulletins de paie : ils justifient votre carrière.",
      ),
      s('Accusé de réception'),
      f('Nom et prénoms', "N° d'immatriculation"),
      f('Téléphone', 'E-mail'),
      PLACE_DATE,
      sign("Signature de l'assuré"),
    ],
  },
  {
    id: '6',
    title: "Demande d'immatriculation affiliation assurance volontaire",
    body: [
      s('Identification du demandeur'),
      ...IDENTITY,
      s('Activité'),
      f('Profession', "Lieu d'exercice"),
      f('Revenu mensuel déclaré', "Date d'effet souhaitée"),
      c('Ancien assuré ORBA', ['Oui', 'Non']),
      f("Ancien n° d'immatriculation", 'Dernier employeur'),
      s('Conjoints et enfants'),
      t("Joindre la liste des conjoints et la liste des enfants de l'assuré volontaire."),
      PLACE_DATE,
      sign('Signature du demandeur', 'Cadre réservé à ORBA'),
    ],
  },
  {
    id: '7',
    title: "Liste des enfants de l'assuré volontaire",
    body: [
      s('Assuré volontaire'),
      f('Nom et prénoms', "N° d'immatriculation"),
      s('Enfants'),
      grid(
        ['Nom et prénoms', 'Date de naissance', "N° d'acte de naissance", 'Sexe', 'Scolarisé'],
        10,
      ),
      PLACE_DATE,
      sign("Signature de l'assuré volontaire"),
    ],
  },
];

const TENDER_SUBMISSION = [
  s('Fiche de retrait du dossier'),
  f('Nom du soumissionnaire', 'N° de contribuable'),
  f('Adresse', 'Téléphone'),
  f('E-mail', 'Date du retrait'),
  sign('Signature du soumissionnaire', 'Visa du service des marchés'),
];

const TENDERS = [
  {
    id: 'AONO27du03octobre2019FR',
    title:
      "Appel d'Offres National Ouvert N°27/AONO/ORBA/DG/CIPM/2019 du 03 octobre 2019 pour l'installation et la mise en service de stabilisateurs à l'immeuble siège de l'ORBA",
    body: [
      s('Objet'),
      t(
        "Le Directeur Général de l'ORBA lance un appel d'offres national ouvert pour la fourniture, l'installation et la mise en service de stabilisateurs de tension à l'immeuble siège de l'ORBA.",
      ),
      s('Consistance des prestations'),
      t(
        "Les prestations comprennent la fourniture des équipements, leur installation, les essais, la mise en service et la formation du personnel d'exploitation. Le délai d'exécution est de trois mois.",
      ),
      s('Dépôt des offres'),
      t(
        "Les offres, rédigées en français ou en anglais, seront déposées au service des marchés de l'ORBA au plus tard le 04 novembre 2019 à 13 heures. L'ouverture des plis aura lieu le même jour à 14 heures.",
      ),
      s('Annulation'),
      t(
        "Le Directeur Général porte à la connaissance du public l'annulation de l'Appel d'Offres National Ouvert N°19/AONO/ORBA/DG/CIPM/2019 relatif à la souscription des polices d'assurance de l'ORBA.",
      ),
      ...TENDER_SUBMISSION,
    ],
  },
  {
    id: 'AAMIRECRUTEMENTEXPERTSCIPM',
    title:
      "Avis d'Appel à Manifestation d'Intérêt pour le recrutement d'experts chargés d'assister la Commission Interne de Passation des Marchés",
    body: [
      s('Objet'),
      t(
        "L'ORBA recrute des experts chargés d'assister sa Commission Interne de Passation des Marchés dans l'évaluation des offres des soumissionnaires.",
      ),
      s('Profils recherchés'),
      t(
        'Ingénieurs en génie civil, en électricité et en informatique, juristes et financiers justifiant d\u2019au moins dix années d\u2019expérience professionnelle, dont cinq dans la passation des marchés publics.',
      ),
      s('Composition du dossier'),
      c('', ['Lettre de manifestation', 'Curriculum vitae', 'Copies des diplômes', 'Attestations']),
      s('Candidat'),
      f('Nom et prénoms', 'Spécialité'),
      f("Années d'expérience", 'Téléphone'),
      f('E-mail', 'Date de dépôt'),
      sign('Signature du candidat'),
    ],
  },
  {
    id: 'COMN64',
    title:
      "Communiqué portant publication des résultats de l'Appel d'Offres National Ouvert N°12/AONO/ORBA/DG/CIPM/2019",
    body: [
      s('Résultats'),
      t(
        "Le Directeur Général de l'ORBA porte à la connaissance des soumissionnaires que, par décision d'attribution, le marché de fourniture de mobilier de bureau pour les services de l'ORBA a été attribué comme suit.",
      ),
      grid(['Lot', 'Attributaire', 'Montant TTC', 'Délai'], 3),
      s('Recours'),
      t(
        'Les soumissionnaires non retenus peuvent retirer leurs offres au service des marchés dans un délai de quinze jours à compter de la publication du présent communiqué.',
      ),
      s('Retrait de l\u2019offre'),
      f('Nom du soumissionnaire', 'Lot'),
      f('Date du retrait', 'Téléphone'),
      sign('Signature du soumissionnaire'),
    ],
  },
  {
    id: 'AMIcomplexesportif',
    title:
      "Appel à Manifestation d'Intérêt pour la maîtrise d'œuvre partielle (suivi et contrôle) des travaux de construction d'un complexe sportif de l'ORBA",
    body: [
      s('Objet'),
      t(
        "L'ORBA lance un appel à manifestation d'intérêt en vue de sélectionner un bureau d'études chargé du suivi et du contrôle des travaux de construction de son complexe sportif.",
      ),
      s('Appel associé'),
      t(
        "Un appel à manifestation d'intérêt distinct est lancé en vue de la présélection des entreprises aptes à réaliser les travaux de construction du complexe sportif.",
      ),
      s('Dossier de candidature'),
      c('', ['Références similaires', 'Personnel clé', 'Moyens matériels', 'Agrément']),
      s('Bureau d\u2019études'),
      f('Raison sociale', 'N° de contribuable'),
      f('Adresse', 'Téléphone'),
      f('E-mail', 'Date de dépôt'),
      sign('Signature et cachet du candidat'),
    ],
  },
];

const A4 = [595.28, 841.89];
const MARGIN = 42;
const WIDTH = A4[0] - 2 * MARGIN;

function wrap(text, font, size, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (line && font.widthOfTextAtSize(next, size) > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}

class Writer {
  constructor(doc, fonts, entry, kind) {
    Object.assign(this, { doc, fonts, entry, kind });
    this.newPage();
  }

  newPage() {
    this.page = this.doc.addPage(A4);
    const { regular, bold } = this.fonts;
    const top = A4[1] - MARGIN;
    this.page.drawRectangle({ x: MARGIN, y: top - 34, width: 70, height: 34, color: BLUE });
    this.page.drawText(FUND, {
      x: MARGIN + 9,
      y: top - 24,
      size: 18,
      font: bold,
      color: rgb(1, 1, 1),
    });
    this.page.drawText(FUND_LINE, {
      x: MARGIN + 80,
      y: top - 14,
      size: 11,
      font: bold,
      color: NAVY,
    });
    this.page.drawText(this.kind, {
      x: MARGIN + 80,
      y: top - 28,
      size: 8.5,
      font: regular,
      color: GREY,
    });
    const ref = `Réf. ${this.entry.id}`;
    const refSize = 7.5;
    this.page.drawText(ref, {
      x: A4[0] - MARGIN - regular.widthOfTextAtSize(ref, refSize),
      y: top - 14,
      size: refSize,
      font: regular,
      color: GREY,
    });
    this.page.drawLine({
      start: { x: MARGIN, y: top - 42 },
      end: { x: A4[0] - MARGIN, y: top - 42 },
      thickness: 1.2,
      color: BLUE,
    });
    this.y = top - 60;
  }

  need(height) {
    if (this.y - height < MARGIN + 24) this.newPage();
  }

  title() {
    const { bold } = this.fonts;
    const size = 14;
    for (const line of wrap(this.entry.title, bold, size, WIDTH)) {
      const x = (A4[0] - bold.widthOfTextAtSize(line, size)) / 2;
      this.page.drawText(line, { x, y: this.y - size, size, font: bold, color: NAVY });
      this.y -= size + 5;
    }
    this.y -= 8;
  }

  section(text) {
    this.need(44);
    this.y -= 6;
    this.page.drawRectangle({ x: MARGIN, y: this.y - 15, width: WIDTH, height: 15, color: BAND });
    this.page.drawText(text.toUpperCase(), {
      x: MARGIN + 6,
      y: this.y - 11,
      size: 8.5,
      font: this.fonts.bold,
      color: NAVY,
    });
    this.y -= 22;
  }

  box(label, x, width, lines = 1) {
    const height = 16 * lines + 4;
    this.page.drawText(label, {
      x,
      y: this.y - 8,
      size: 7.5,
      font: this.fonts.regular,
      color: GREY,
    });
    this.page.drawRectangle({
      x,
      y: this.y - 11 - height,
      width,
      height,
      borderColor: LINE,
      borderWidth: 0.7,
    });
    return height + 17;
  }

  fields(labels) {
    this.need(40);
    const gap = 12;
    const width = (WIDTH - gap * (labels.length - 1)) / labels.length;
    let used = 0;
    labels.forEach((label, i) => {
      used = Math.max(used, this.box(label, MARGIN + i * (width + gap), width));
    });
    this.y -= used;
  }

  area(label, lines) {
    this.need(24 + 16 * lines);
    this.y -= this.box(label, MARGIN, WIDTH, lines);
  }

  ticks(label, options) {
    const { regular } = this.fonts;
    this.need(20);
    let x = MARGIN;
    if (label) {
      this.page.drawText(`${label} :`, { x, y: this.y - 9, size: 8.5, font: regular });
      x += regular.widthOfTextAtSize(`${label} :`, 8.5) + 10;
    }
    for (const option of options) {
      const width = regular.widthOfTextAtSize(option, 8.5) + 24;
      if (x + width > A4[0] - MARGIN) {
        this.y -= 16;
        x = MARGIN;
      }
      this.page.drawRectangle({
        x,
        y: this.y - 10,
        width: 9,
        height: 9,
        borderColor: LINE,
        borderWidth: 0.8,
      });
      this.page.drawText(option, { x: x + 13, y: this.y - 9, size: 8.5, font: regular });
      x += width;
    }
    this.y -= 20;
  }

  paragraph(text) {
    const { regular } = this.fonts;
    const size = 9.5;
    for (const line of wrap(text, regular, size, WIDTH)) {
      this.need(size + 4);
      this.page.drawText(line, { x: MARGIN, y: this.y - size, size, font: regular });
      this.y -= size + 4;
    }
    this.y -= 6;
  }

  grid(columns, rows) {
    const { bold } = this.fonts;
    const row = 17;
    this.need(row * 3);
    const width = WIDTH / columns.length;
    const drawHead = () => {
      columns.forEach((name, i) => {
        const x = MARGIN + i * width;
        this.page.drawRectangle({
          x,
          y: this.y - row,
          width,
          height: row,
          color: BAND,
          borderColor: LINE,
          borderWidth: 0.7,
        });
        this.page.drawText(name, {
          x: x + 4,
          y: this.y - 11.5,
          size: 7.5,
          font: bold,
          color: NAVY,
        });
      });
      this.y -= row;
    };
    drawHead();
    for (let r = 0; r < rows; r++) {
      if (this.y - row < MARGIN + 24) {
        this.newPage();
        drawHead();
      }
      columns.forEach((_, i) => {
        this.page.drawRectangle({
          x: MARGIN + i * width,
          y: this.y - row,
          width,
          height: row,
          borderColor: LINE,
          borderWidth: 0.7,
        });
      });
      this.y -= row;
    }
    this.y -= 10;
  }

  signatures(labels) {
    this.need(80);
    const gap = 16;
    const width = (WIDTH - gap * (labels.length - 1)) / labels.length;
    labels.forEach((label, i) => this.box(label, MARGIN + i * (width + gap), width, 3));
    this.y -= 72;
  }

  footers() {
    const pages = this.doc.getPages();
    pages.forEach((page, i) => {
      const note =
        this.kind === 'Formulaire' ? 'Formulaire gratuit, ne peut être vendu' : 'Document public';
      const text = `${FUND} \u2014 ${FUND_LINE} \u2014 ${note} \u2014 Page ${i + 1}/${pages.length}`;
      page.drawText(text, {
        x: MARGIN,
        y: MARGIN - 8,
        size: 7,
        font: this.fonts.regular,
        color: GREY,
      });
    });
  }

  write(block) {
    if ('s' in block) this.section(block.s);
    else if ('f' in block) this.fields(block.f);
    else if ('c' in block) this.ticks(block.c, block.options);
    else if ('t' in block) this.paragraph(block.t);
    else if ('area' in block) this.area(block.area, block.lines);
    else if ('grid' in block) this.grid(block.grid, block.rows);
    else if ('sign' in block) this.signatures(block.sign);
    else throw new Error(`Unknown block in ${this.entry.id}`);
  }
}

async function make(entry, kind) {
  const doc = await PDFDocument.create();
  doc.setTitle(entry.title);
  doc.setAuthor(FUND);
  doc.setSubject(kind);
  doc.setLanguage('fr-FR');
  doc.setCreator(FUND);
  doc.setProducer(FUND);
  doc.setCreationDate(STAMP);
  doc.setModificationDate(STAMP);
  const fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  const writer = new Writer(doc, fonts, entry, kind);
  writer.title();
  entry.body.forEach((block) => writer.write(block));
  writer.footers();
  return doc.save();
}

mkdirSync(OUT, { recursive: true });
const all = [
  ...FORMS.map((entry) => [entry, entry.kind ?? 'Formulaire']),
  ...TENDERS.map((entry) => [entry, 'Service des marchés \u2014 Avis public']),
];
for (const [entry, kind] of all) {
  const bytes = await make(entry, kind);
  writeFileSync(join(OUT, `${entry.id}.pdf`), bytes);
  console.log(`${entry.id}.pdf  ${(bytes.length / 1024).toFixed(1)} KB`);
}
