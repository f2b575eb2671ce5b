/** The member categories the service hub knows; any other text counts as none. */
export const MEMBER_CATEGORIES = ['ENTREPRISE', 'WORKER', 'VOLONTAIRE'] as const;
export type MemberCategory = (typeof MEMBER_CATEGORIES)[number];
