/** The member categories the app knows; any other text counts as none. */
export const MEMBER_CATEGORIES = ['ENTREPRISE', 'WORKER', 'VOLONTAIRE'] as const;
export type MemberCategory = (typeof MEMBER_CATEGORIES)[number];

export function memberCategory(value: string | undefined): MemberCategory | undefined {
  return MEMBER_CATEGORIES.find((category) => category === value);
}
