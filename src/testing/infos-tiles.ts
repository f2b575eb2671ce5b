/** The good-to-know tab's tiles, in order, and the screen each one opens. */
export const INFOS_TARGETS = [
  ['Le barbillar', '/barbillar'],
  ['Documentations', '/documentation'],
  ["Appel d'offre", '/appeloffre'],
  ['Contacts', '/contact'],
  ['Charte personnelle', '/agence'],
  ['Aides', '/help'],
] as const;
