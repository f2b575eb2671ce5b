export interface BulletinEntry {
  picture: string;
  heading: string;
  /** Calendar date, `yyyy-mm-dd`; the page writes it out in French. */
  date: string;
  summary: string;
}

export const BULLETIN_ENTRIES: readonly BulletinEntry[] = [
  {
    picture: 'assets/imgs/digitalisation-orba.png',
    heading: 'Digitalisation : le Directeur Général à Garoua',
    date: '2019-10-14',
    summary:
      "En visite à Garoua, le Directeur Général a présenté aux partenaires sociaux les nouveaux services numériques de l'ORBA...",
  },
  {
    picture: 'assets/imgs/digitalisation.jpg',
    heading: "Les services numérisés de l'ORBA présentés en conférence",
    date: '2019-09-26',
    summary:
      'La conférence institutionnelle, présidée par le Directeur Général, a passé en revue les démarches désormais accessibles en ligne.',
  },
  {
    picture: 'assets/imgs/sante-securite.jpg',
    heading: 'Santé et sécurité dans les mines et carrières',
    date: '2019-07-02',
    summary:
      'La prévention des risques dans les mines et carrières était au cœur du premier congrès africain consacré à la santé et sécurité au travail...',
  },
  {
    picture: 'assets/imgs/renforcement.jpg',
    heading: 'Renforcement des capacités',
    date: '2019-05-20',
    summary:
      "Une centaine de cadres des services centraux et extérieurs de l'ORBA ont été formés à la gestion des procédures.",
  },
];
