import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';

/** The bar's back arrow: each screen that opens documents registers it with its own icons. */
export const VIEWER_BAR_ICONS: IconDrawings = { arrowBack: icons.arrowBack };
