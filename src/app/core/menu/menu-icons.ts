import * as MENU_DRAWINGS from './menu-drawings';
import type { IconDrawings } from '../look/icons';

/** The side menu's icons, fetched with the menu's entries: nothing at start-up shows them. */
export const MENU_ICONS: IconDrawings = MENU_DRAWINGS;
