import { describe, expect, it, vi } from 'vitest';
import { HASH_FORM_PROBLEM, passwordMatches, pbkdf2, toBase64 } from './account/password-hash';
import { loadSettings, validateSettings } from './settings';

describe('settings that cannot be used', () => {
  it.each([
    ['null', null],
    ['a number', 42],
    ['a boolean', true],
    ['a text', 'accountLogin'],
  ])('a file holding %s leaves every setting unset', (_, raw) => {
    const { settings, problems } = validateSettings(raw);
    expect(settings).toEqual({ samples: {} });
    expect(problems).toHaveLength(1);
  });

  describe('password hashes in a bad format', () => {
    const bytes = (n: number) => toBase64(new Uint8Array(n).map((_, i) => i + 1));
    it.each([
      ['another algorithm', `pbkdf2-sha1$1000$${bytes(16)}$${bytes(32)}`],
      ['no iterations', `pbkdf2-sha256$$${bytes(16)}$${bytes(32)}`],
      ['zero iterations', `pbkdf2-sha256$0$${bytes(16)}$${bytes(32)}`],
      ['iterations not a number', `pbkdf2-sha256$many$${bytes(16)}$${bytes(32)}`],
      ['a salt too short', `pbkdf2-sha256$1000$${bytes(4)}$${bytes(32)}`],
      ['a hash too short', `pbkdf2-sha256$1000$${bytes(16)}$${bytes(8)}`],
      ['a hash too long', `pbkdf2-sha256$1000$${bytes(16)}$${bytes(64)}`],
      ['not base64', `pbkdf2-sha256$1000$${bytes(16)}$not-base64!`],
      ['a part more', `pbkdf2-sha256$1000$${bytes(16)}$${bytes(32)}$x`],
      ['spaces around', ` pbkdf2-sha256$1000$${bytes(16)}$${bytes(32)} `],
      ['the password itself', 'Orba@2019'],
    ])('%s: reported, unset, and matching nothing', async (_, hash) => {
      const { settings, problems } = validateSettings({
        accountLogin: 'orba',
        accountPasswordHash: hash,
      });
      expect(settings.accountPasswordHash).toBeUndefined();
      expect(settings.accountLogin).toBe('orba');
      expect(problems).toEqual([HASH_FORM_PROBLEM]);
      expect(await passwordMatches('Orba@2019', settings.accountPasswordHash)).toBe(false);
    });

    it('a well-formed hash of another password matches nothing', async () => {
      const salt = new Uint8Array(16).fill(9);
      const hash = await pbkdf2('autre', salt, 1000, 32);
      const text = `pbkdf2-sha256$1000$${toBase64(salt)}$${toBase64(hash)}`;
      const { settings, problems } = validateSettings({ accountPasswordHash: text });
      expect(problems).toEqual([]);
      expect(await passwordMatches('Orba@2019', settings.accountPasswordHash)).toBe(false);
      expect(await passwordMatches('autre', settings.accountPasswordHash)).toBe(true);
    });
  });

  it.each([
    ['an empty body', async () => new Response('', { status: 200 })],
    ['a body holding null', async () => new Response('null', { status: 200 })],
    ['a server error', async () => new Response('oops', { status: 500 })],
    [
      'a fetch that throws at once',
      () => {
        throw new TypeError('fetch is not available');
      },
    ],
  ])('%s: every setting unset, one console error', async (_, fetchFn) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const settings = await loadSettings('settings.json', fetchFn as unknown as typeof fetch);
    expect(settings).toEqual({ samples: {} });
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/^Settings: settings\.json /);
    error.mockRestore();
  });
});
