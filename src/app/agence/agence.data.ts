/** The charter of values: one picture, drawn at its own proportions. */
export const CHARTER_PICTURE = 'assets/imgs/charte-des-valeurs-va4.jpg';
