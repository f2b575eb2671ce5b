import { rootTo } from '../core/tap-action';

export interface WelcomeSlide {
  heading: string;
  /** Bold words that open the paragraph, then the rest of it. */
  lead?: string;
  text?: string;
  continueButton?: boolean;
}

/** "Continue": the home tab, as the only screen of the history. */
export const CONTINUE = rootTo('/home/hometab');

export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    heading: 'Bienvenue',
    lead: 'ORBA Mobile',
    text: "vous permet d'avoir tous nos services, en toute mobilité sur votre téléphone.",
  },
  {
    heading: 'A quoi ça sert ?',
    lead: 'ORBA Mobile',
    text: "vous facilite l'usage de toutes les fonctionnalités présentes sur les site web.",
  },
  { heading: "C'est parti!", continueButton: true },
];

/**
 * The continue button's arrow, as the icon set's `arrowForward` (and its outlined variant, the
 * same drawing) draws it. Drawn by the screen itself: this screen comes with the start-up code,
 * which then needs neither the icon set's drawings nor the icon component's runtime.
 */
export const CONTINUE_ARROW = {
  viewBox: '0 0 512 512',
  path: 'm268 112 144 144-144 144M392 256H100',
};
