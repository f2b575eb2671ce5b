/** The help pages, in reading order. */
export const HELP_PICTURES: readonly string[] = [
  'assets/imgs/Sigles_1.jpg',
  'assets/imgs/Sigles_2.jpg',
  'assets/imgs/Sigles_3.jpg',
];
