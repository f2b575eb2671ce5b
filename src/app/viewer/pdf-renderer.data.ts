import * as icons from 'ionicons/icons';
import type { IconDrawings } from '../core/look/icons';

/** The open document's share button: each screen that opens documents registers it. */
export const PDF_RENDERER_ICONS: IconDrawings = {
  shareSocial: icons.shareSocial,
  shareSocialOutline: icons.shareSocialOutline,
};
