import { afterEach, describe, expect, it } from 'vitest';
import { shownBackControl } from './phone-back';

const HIDDEN_HUB =
  '<div class="ion-page ion-page-hidden" id="hub"><ion-back-button></ion-back-button></div>';

afterEach(() => document.getElementById('main-content')?.remove());

describe('shownBackControl', () => {
  it.each<[string, string, string | undefined]>([
    [
      'the header back of the shown screen',
      `${HIDDEN_HUB}<div class="ion-page" id="verify"><ion-back-button></ion-back-button></div>`,
      'verify',
    ],
    [
      "an open document's arrow before the header's back",
      '<div class="ion-page" id="library"><ion-back-button></ion-back-button><app-viewer-bar><ion-button class="viewer-back" id="arrow"></ion-button></app-viewer-bar></div>',
      'arrow',
    ],
    [
      'nothing on a root screen, whatever hidden screens hold',
      `${HIDDEN_HUB}<div class="ion-page" id="home"></div>`,
      undefined,
    ],
  ])('finds %s', (_, screens, expected) => {
    const outlet = document.createElement('div');
    outlet.id = 'main-content';
    outlet.innerHTML = screens;
    document.body.append(outlet);
    const control = shownBackControl(document);
    expect(control?.id || control?.closest('.ion-page')?.id).toBe(expected);
  });
});
