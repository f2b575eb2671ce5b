/** The submit button that ends a form panel: its caption and its icon's name. */
export interface PanelButton {
  caption: string;
  icon: string;
}
