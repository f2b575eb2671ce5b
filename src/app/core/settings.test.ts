import { describe, expect, it, vi } from 'vitest';
import { AppSettings, SETTINGS_TIMEOUT_MS, loadSettings, validateSettings } from './settings';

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

  it.each<[string, Record<string, string>, Partial<AppSettings>]>([
    [
      'a web site, as its address',
      { contactWebsite: ' https://www.orba.cm/accueil ' },
      { contactWebsite: new URL('https://www.orba.cm/accueil') },
    ],
    [
      'an e-mail address, trimmed',
      { contactEmail: ' info@orba.cm ' },
      { contactEmail: 'info@orba.cm' },
    ],
    ['an address, trimmed', { contactAddress: ' BP 441 ' }, { contactAddress: 'BP 441' }],
    [
      'a telephone, shown as written and dialled without its spaces, dots and dashes',
      { contactPhoneDisplay: ' (+237) 222 23 24 25 ', contactPhoneDial: '+237 222-23.24.25' },
      { contactPhone: { shown: '(+237) 222 23 24 25', dial: '+237222232425' } },
    ],
    [
      'a telephone without a display form, shown as dialled',
      { contactPhoneDial: '+237 222 23 24 25' },
      { contactPhone: { shown: '+237222232425', dial: '+237222232425' } },
    ],
    [
      'a telephone without a number to dial, shown only',
      { contactPhoneDisplay: '(+237) 222', contactPhoneDial: '   ' },
      { contactPhone: { shown: '(+237) 222' } },
    ],
    [
      'blank details, as none',
      { contactAddress: ' ', contactPhoneDisplay: ' ', contactEmail: '', contactWebsite: '  ' },
      {},
    ],
  ])('reads %s', (_, raw, read) => {
    expect(validateSettings(raw)).toEqual({ settings: { ...read, samples: {} }, problems: [] });
  });

  it('keeps the telephone shown when its number to dial is dropped', () => {
    const { settings, problems } = validateSettings({
      contactPhoneDisplay: '(+237) 222',
      contactPhoneDial: 'javascript:alert(1)',
    });
    expect(problems).toHaveLength(1);
    expect(settings.contactPhone).toEqual({ shown: '(+237) 222' });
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
