import { Injector } from '@angular/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { FormRecord } from '../ui/forms/form-group';
import { APP_SETTINGS, AppSettings, pbkdf2, toBase64 } from '../core/settings';
import { AccountCheck } from './account-check';

const LOGIN = 'orba-admin';
const PASSWORD = 'Mot de Passe 1';
let hash: string;

beforeAll(async () => {
  const salt = new Uint8Array(16).map((_, i) => i * 11 + 5);
  hash = `pbkdf2-sha256$1000$${toBase64(salt)}$${toBase64(await pbkdf2(PASSWORD, salt, 1000, 32))}`;
});

function check(settings: Omit<AppSettings, 'samples'>, users: FormRecord): Promise<boolean> {
  return Injector.create({
    providers: [
      { provide: AccountCheck },
      { provide: APP_SETTINGS, useValue: { samples: {}, ...settings } },
    ],
  })
    .get(AccountCheck)
    .matches(users);
}

describe('AccountCheck', () => {
  it.each<[string, 'hash' | undefined, string | undefined, FormRecord, boolean]>([
    ['the configured pair', 'hash', LOGIN, { Login: LOGIN, Password: PASSWORD }, true],
    [
      'the matricule plays no part',
      'hash',
      LOGIN,
      { ID: 'x', Login: LOGIN, Password: PASSWORD },
      true,
    ],
    ['no login typed', 'hash', LOGIN, { Password: PASSWORD }, false],
    ['no password typed', 'hash', LOGIN, { Login: LOGIN }, false],
    ['login in another case', 'hash', LOGIN, { Login: 'ORBA-admin', Password: PASSWORD }, false],
    ['login with a space', 'hash', LOGIN, { Login: `${LOGIN} `, Password: PASSWORD }, false],
    [
      'password in another case',
      'hash',
      LOGIN,
      { Login: LOGIN, Password: 'mot de passe 1' },
      false,
    ],
    ['password with a space', 'hash', LOGIN, { Login: LOGIN, Password: ` ${PASSWORD}` }, false],
    ['the hash itself as password', 'hash', LOGIN, { Login: LOGIN, Password: '<hash>' }, false],
    ['no login setting', 'hash', undefined, { Login: LOGIN, Password: PASSWORD }, false],
    ['an empty login setting', 'hash', '', { Login: '', Password: PASSWORD }, false],
    ['no password setting', undefined, LOGIN, { Login: LOGIN, Password: PASSWORD }, false],
    ['no setting, nothing typed', undefined, undefined, {}, false],
  ])('%s', async (_, withHash, accountLogin, users, expected) => {
    const typed = users['Password'] === '<hash>' ? { ...users, Password: hash } : users;
    const settings = { accountLogin, accountPasswordHash: withHash && hash };
    expect(await check(settings, typed)).toBe(expected);
  });
});
