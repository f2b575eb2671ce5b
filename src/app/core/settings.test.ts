import { describe, expect, it, vi } from 'vitest';
import {
  MAX_PBKDF2_ITERATIONS,
  SETTINGS_TIMEOUT_MS,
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
      [
        '"accountPasswordHash" is not of the form pbkdf2-sha256$iterations$salt$hash' +
          ' (1 to 5000000 iterations, a salt of 16 to 64 bytes, a hash of 32 bytes)',
      ],
    ],
    ['samples of the wrong type', { samples: 'x' }, ['"samples" must be an object']],
  ])('reports %s and leaves the field unset', (_, raw, problems) => {
    const result = validateSettings(raw);
    expect(result.problems).toEqual(problems);
    expect(result.settings.accountLogin).toBeUndefined();
    expect(result.settings.accountPasswordHash).toBeUndefined();
  });

  // Each is dropped, as an ill-typed field is, with one problem naming it.
  it.each<[string, string, string]>([
    ['a script address as web site', 'contactWebsite', 'javascript:alert(1)'],
    ['a data address as web site', 'contactWebsite', 'data:text/html,<script>alert(1)</script>'],
    ['a plain http web site', 'contactWebsite', 'http://www.orba.cm'],
    ['a web site with credentials', 'contactWebsite', 'https://u:p@www.orba.cm'],
    ['a web site that is no address', 'contactWebsite', 'www.orba.cm'],
    ['an e-mail address with a hidden copy', 'contactEmail', 'info@orba.cm?bcc=x@y.cm'],
    ['an e-mail address with a subject', 'contactEmail', 'info@orba.cm?subject=x'],
    ['two e-mail addresses', 'contactEmail', 'info@orba.cm,x@y.cm'],
    ['an e-mail address without a domain', 'contactEmail', 'info@'],
    ['a dial form that is no number', 'contactPhoneDial', 'javascript:alert(1)'],
    ['a dial form with a pause', 'contactPhoneDial', '+237222232425,1'],
  ])('drops %s and names it', (_, field, value) => {
    const { settings, problems } = validateSettings({
      contactAddress: 'BP 441 Yaoundé',
      [field]: value,
    });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^"${field}" `));
    expect(settings).toEqual({ contactAddress: 'BP 441 Yaoundé', samples: {} });
  });

  it.each<[string, string]>([
    ['contactWebsite', 'https://www.orba.cm/accueil'],
    ['contactWebsite', ' https://www.orba.cm '],
    ['contactEmail', 'info@orba.cm'],
    ['contactPhoneDial', '+237 222-23.24.25'],
    ['contactPhoneDial', '   '],
  ])('keeps a usable or blank %s as it is: %j', (field, value) => {
    expect(validateSettings({ [field]: value })).toEqual({
      settings: { [field]: value, samples: {} },
      problems: [],
    });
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
      const { settings, problems } = validateSettings({ accountPasswordHash: hash });
      expect(problems).toHaveLength(accepted ? 0 : 1);
      expect(settings.accountPasswordHash).toBe(accepted ? hash : undefined);
      if (accepted) return;
      expect(problems[0]).toMatch(/^"accountPasswordHash" /);
      // Refused before any work: at the largest iteration count, answered at once.
      const started = performance.now();
      expect(await passwordMatches('Orba@2019', hash)).toBe(false);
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

  describe('a request that does not answer', () => {
    const never = () => new Promise<never>(() => undefined);
    const CASES: [string, (signal: AbortSignal) => Promise<Response>][] = [
      // The signal is not heeded: the wait alone must end it.
      ['no answer at all', never],
      [
        'no answer, until the request is aborted',
        (signal) =>
          new Promise((_, reject) =>
            signal.addEventListener('abort', () => reject(signal.reason), { once: true }),
          ),
      ],
      [
        'a body that never ends',
        async () => new Response(new ReadableStream({ start: () => undefined }), { status: 200 }),
      ],
    ];

    it.each(CASES)(
      '%s: gives up after SETTINGS_TIMEOUT_MS, every setting unset, one console error',
      async (_, answer) => {
        vi.useFakeTimers();
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        let signal: AbortSignal | undefined;
        const fetchFn = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
          signal = init?.signal ?? undefined;
          return answer(signal ?? new AbortController().signal);
        }) as unknown as typeof fetch;
        let settled: unknown;
        void loadSettings('settings.json', fetchFn).then((settings) => (settled = settings));
        try {
          await vi.advanceTimersByTimeAsync(SETTINGS_TIMEOUT_MS - 1);
          expect(settled).toBeUndefined();
          expect(signal?.aborted).toBe(false);
          await vi.advanceTimersByTimeAsync(1);
          expect(settled).toEqual({ samples: {} });
          expect(signal?.aborted).toBe(true);
          expect(error).toHaveBeenCalledTimes(1);
          expect(String(error.mock.calls[0][0])).toBe(
            `Settings: settings.json could not be read (no answer after ${SETTINGS_TIMEOUT_MS / 1000} s); every setting is unset.`,
          );
        } finally {
          error.mockRestore();
          vi.useRealTimers();
        }
      },
    );

    it('a quick answer is taken and leaves no timer behind', async () => {
      vi.useFakeTimers();
      try {
        const settings = await loadSettings(
          'settings.json',
          vi.fn(async () => new Response('{"accountLogin":"orba"}')) as unknown as typeof fetch,
        );
        expect(settings).toEqual({ accountLogin: 'orba', samples: {} });
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    });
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
