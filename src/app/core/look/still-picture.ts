/**
 * The welcome logo's source: the start page's still picture carries `assets/imgs/logo_new.png`
 * inline (written there by `scripts/make-images.mjs`), so a screen made while it is up draws the
 * same picture at once and asks the network for nothing; later, the file itself.
 */
export function welcomeLogoSource(doc: Document): string {
  const still = doc.getElementById('app-shell-logo');
  return still instanceof HTMLImageElement && still.src.startsWith('data:image/')
    ? still.src
    : WELCOME_LOGO;
}

export const WELCOME_LOGO = 'assets/imgs/logo_new.png';
