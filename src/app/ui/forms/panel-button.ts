/** The submit button that ends a form panel: its caption and its icon's name. */
export interface PanelButton {
  caption: string;
  icon: string;
}

/** Every search of the fund's records ends with this button. */
export const SEARCH_BUTTON: PanelButton = { caption: 'Rechercher', icon: 'search' };
