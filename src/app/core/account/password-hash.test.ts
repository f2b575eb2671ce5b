import { describe, expect, it } from 'vitest';
import {
  MAX_PBKDF2_ITERATIONS,
  parsePasswordHash,
  passwordMatches,
  pbkdf2,
  toBase64,
} from './password-hash';
import { validateSettings } from '../settings';

/** A hash as the settings keep it: parsed when they load, unset when unusable. */
const loaded = (text: string) =>
  validateSettings({ accountPasswordHash: text }).settings.accountPasswordHash;

async function hashOf(password: string, iterations = 1000): Promise<string> {
  const salt = new Uint8Array(16).map((_, i) => i * 7 + 3);
  const hash = await pbkdf2(password, salt, iterations, 32);
  return `pbkdf2-sha256$${iterations}$${toBase64(salt)}$${toBase64(hash)}`;
}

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
      expect(await passwordMatches(typed, loaded(hash)), String(typed)).toBe(expected);
    }
  });

  it('matches nothing when the hash is unset or malformed', async () => {
    expect(await passwordMatches('Orba@2019', undefined)).toBe(false);
    expect(await passwordMatches('', loaded('pbkdf2-sha256$0$AAAA$AAAA'))).toBe(false);
    expect(await passwordMatches('x', loaded('plain-text'))).toBe(false);
  });

  describe('sizes that keep every check quick', () => {
    const bytes = (n: number) => toBase64(new Uint8Array(n).map((_, i) => i * 5 + 1));
    const form = (salt: number, hash: number, iterations = MAX_PBKDF2_ITERATIONS) =>
      `pbkdf2-sha256$${iterations}$${bytes(salt)}$${bytes(hash)}`;

    it.each<[string, boolean, string]>([
      ['the smallest salt', true, form(16, 32)],
      ['the largest salt', true, form(64, 32)],
      ['a salt too short', false, form(15, 32)],
      ['a salt too long', false, form(65, 32)],
      ['a salt of 64 KB', false, form(65_536, 32)],
      ['a hash one byte short', false, form(16, 31)],
      ['a hash one byte long', false, form(16, 33)],
      ['a hash of SHA-512 length', false, form(16, 64)],
      ['a hash of 64 KB', false, form(16, 65_536)],
    ])('%s: accepted %s', async (_, accepted, hash) => {
      expect(parsePasswordHash(hash) !== null).toBe(accepted);
      const { settings, problems } = validateSettings({ accountPasswordHash: hash });
      expect(problems).toHaveLength(accepted ? 0 : 1);
      expect(settings.accountPasswordHash).toEqual(accepted ? parsePasswordHash(hash) : undefined);
      if (accepted) return;
      expect(problems[0]).toMatch(/^"accountPasswordHash" /);
      // Refused before any work: at the largest iteration count, answered at once.
      const started = performance.now();
      expect(await passwordMatches('Orba@2019', settings.accountPasswordHash)).toBe(false);
      expect(performance.now() - started).toBeLessThan(50);
    });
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
