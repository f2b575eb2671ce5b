import { afterEach, describe, expect, it } from 'vitest';
import { WELCOME_LOGO, welcomeLogoSource } from './still-picture';

const INLINE = 'data:image/png;base64,iVBORw0KGgo=';

describe('the welcome logo', () => {
  afterEach(() => document.getElementById('app-shell')?.remove());

  it.each([
    [
      'taken from the still picture while it is up',
      `<img id="app-shell-logo" src="${INLINE}">`,
      INLINE,
    ],
    ['the file once the still picture has gone', '', WELCOME_LOGO],
    [
      'the file when the still picture has no inline logo',
      `<img id="app-shell-logo" src="/x.png">`,
      WELCOME_LOGO,
    ],
  ])('is %s', (_case, shell, expected) => {
    const host = document.createElement('div');
    host.id = 'app-shell';
    host.innerHTML = shell;
    document.body.append(host);
    expect(welcomeLogoSource(document)).toBe(expected);
  });
});
