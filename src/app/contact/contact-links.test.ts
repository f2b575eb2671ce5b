import { describe, expect, it } from 'vitest';
import { validateSettings } from '../core/settings';
import { ContactKind, contactLink } from './contact-links';

/** The settings as the file gives them: the tile shows what their reading kept. */
const settings = (values: Record<string, string>) => validateSettings(values).settings;

describe('contactLink', () => {
  it.each<[string, ContactKind, Record<string, string>, ReturnType<typeof contactLink>]>([
    [
      'address as plain text',
      'address',
      { contactAddress: 'BP 100 Yaoundé' },
      { text: 'BP 100 Yaoundé' },
    ],
    [
      'phone: grouped text, international dial link',
      'phone',
      { contactPhoneDisplay: '(+237) 222 00 00 00', contactPhoneDial: '+237 222 00 00 00' },
      { text: '(+237) 222 00 00 00', href: 'tel:+237222000000' },
    ],
    [
      'phone with a dial form that is no number: text only',
      'phone',
      { contactPhoneDisplay: '(+237) 222', contactPhoneDial: 'javascript:alert(1)' },
      { text: '(+237) 222' },
    ],
    [
      'e-mail',
      'email',
      { contactEmail: 'contact@orba.cm' },
      { text: 'contact@orba.cm', href: 'mailto:contact@orba.cm' },
    ],
    [
      'e-mail with extra recipients or headers',
      'email',
      { contactEmail: 'a@orba.cm?bcc=x@y.cm' },
      null,
    ],
    [
      'secure web site, shown by its host',
      'website',
      { contactWebsite: 'https://www.orba.cm/accueil' },
      { text: 'www.orba.cm', href: 'https://www.orba.cm/accueil', external: true },
    ],
    ['plain http web site', 'website', { contactWebsite: 'http://www.orba.cm' }, null],
    ['script address', 'website', { contactWebsite: 'javascript:alert(1)' }, null],
    ['web address with credentials', 'website', { contactWebsite: 'https://u:p@orba.cm' }, null],
    ['web address that is no address', 'website', { contactWebsite: 'orba.cm' }, null],
  ])('%s', (_, kind, values, expected) => {
    expect(contactLink(kind, settings(values))).toEqual(expected);
  });

  it.each<ContactKind>(['address', 'phone', 'email', 'website'])(
    'an unset %s shows nothing',
    (kind) => {
      expect(contactLink(kind, settings({}))).toBeNull();
    },
  );
});
