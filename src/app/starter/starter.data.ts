import type { IconDrawings } from '../core/look/icons';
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
 * The icon set's arrow, as its `arrowForward` and `arrowForwardOutline` draw it. Written out
 * here because this screen comes with the start-up code: an import from the set would bring in
 * every drawing the other screens take from it.
 */
const ARROW_FORWARD =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m268 112 144 144-144 144M392 256H100' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";

/** The continue button's arrow, both variants: outlined for iOS, filled for Material. */
export const STARTER_ICONS: IconDrawings = {
  arrowForward: ARROW_FORWARD,
  arrowForwardOutline: ARROW_FORWARD,
};
