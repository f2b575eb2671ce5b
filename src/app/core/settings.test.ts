import { describe, expect, it, vi } from 'vitest';
import {
  MAX_PBKDF2_ITERATIONS,
  loadSettings,
  parsePasswordHash,
  passwordMatches,
  pbkdf2,
  toBase64,
  validateSettings,
} from './settings';

async function hashOf(password: string, iterations = 1000): Promise<string> {
  const salt = new Uint8Array(16).map((_, i) => i * 7 + 3);
  const hash = await pbkdf2(password, salt, iterations, 32);
  return `pbkdf2-sha256$${iterations}$${toBase64(salt)}$${toBase64(hash)}`;
}

describe('validateSettings', () => {
  it.each([
    ['not an object', 'text', ['the file does not hold a JSON object']],
    ['an array', [1, 2], ['the file does not hold a JSON object']],
    ['a field of the wrong type', { accountLogin: 42 }, ['"accountLogin" must be a text']],
    [
      'a hash in a bad format',
      { accountPasswordHash: 'Orba@2019' },
      ['"accountPasswordHash" is not of the form pbkdf2-sha256$iterations$salt$hash'],
    ],
    ['samples of the wrong type', { samples: 'x' }, ['"samples" must be an object']],
  ])('reports %s and leaves the field unset', (_, raw, problems) => {
    const result = validateSettings(raw);
    expect(result.problems).toEqual(problems);
    expect(result.settings.accountLogin).toBeUndefined();
    expect(result.settings.accountPasswordHash).toBeUndefined();
  });

  it('keeps well-typed values as they are and invents none', () => {
    const { settings, problems } = validateSettings({
      accountLogin: ' Orba ',
      guestCompany: 'ACME',
      samples: { phone: '+237 6', email: 3 },
    });
    expect(problems).toEqual(['"samples.email" must be a text']);
    expect(settings).toEqual({
      accountLogin: ' Orba ',
      guestCompany: 'ACME',
      samples: { phone: '+237 6' },
    });
  });
});

describe('passwordMatches', () => {
  it('matches exactly: case and spaces count', async () => {
    const hash = await hashOf('Orba@2019');
    const cases: [unknown, boolean][] = [
      ['Orba@2019', true],
      ['orba@2019', false],
      ['Orba@2019 ', false],
      ['', false],
      [undefined, false],
      [2019, false],
    ];
    for (const [typed, expected] of cases) {
      expect(await passwordMatches(typed, hash), String(typed)).toBe(expected);
    }
  });

  it('matches nothing when the hash is unset or malformed', async () => {
    expect(await passwordMatches('Orba@2019', undefined)).toBe(false);
    expect(await passwordMatches('', 'pbkdf2-sha256$0$AAAA$AAAA')).toBe(false);
    expect(await passwordMatches('x', 'plain-text')).toBe(false);
  });

  it('refuses an iteration count too large to compute, so sign-in cannot hang', () => {
    const salt = toBase64(new Uint8Array(16));
    const hash = toBase64(new Uint8Array(32));
    expect(
      parsePasswordHash(`pbkdf2-sha256$${MAX_PBKDF2_ITERATIONS}$${salt}$${hash}`),
    ).not.toBeNull();
    expect(
      parsePasswordHash(`pbkdf2-sha256$${MAX_PBKDF2_ITERATIONS + 1}$${salt}$${hash}`),
    ).toBeNull();
    expect(
      validateSettings({ accountPasswordHash: `pbkdf2-sha256$999999999$${salt}$${hash}` }).problems,
    ).toHaveLength(1);
  });
});

describe('loadSettings', () => {
  const respond = (status: number, body: string) =>
    vi.fn(async () => new Response(body, { status })) as unknown as typeof fetch;

  it.each([
    ['a missing file', respond(404, 'Not found')],
    ['malformed JSON', respond(200, '{ "accountLogin": ')],
    [
      'a network failure',
      vi.fn(async () => Promise.reject(new TypeError('offline'))) as unknown as typeof fetch,
    ],
  ])('starts with every setting unset after %s, with one console error', async (_, fetchFn) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const settings = await loadSettings('settings.json', fetchFn);
    expect(settings).toEqual({ samples: {} });
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('logs one error naming the fields it had to drop', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const settings = await loadSettings(
      'settings.json',
      respond(200, JSON.stringify({ accountLogin: 'orba', guestPhone: 5 })),
    );
    expect(settings.accountLogin).toBe('orba');
    expect(settings.guestPhone).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('guestPhone');
    error.mockRestore();
  });
});
