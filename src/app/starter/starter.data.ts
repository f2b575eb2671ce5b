import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';

export interface WelcomeSlide {
  heading: string;
  /** Bold words that open the paragraph, then the rest of it. */
  lead?: string;
  text?: string;
  continueButton?: boolean;
}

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

/** The continue button's arrow, both variants: outlined for iOS, filled for Material. */
export const STARTER_ICONS: IconDrawings = {
  arrowForward: icons.arrowForward,
  arrowForwardOutline: icons.arrowForwardOutline,
};
