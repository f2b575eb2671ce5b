import { AppSettings, dialNumber, mailAddress, webAddress } from '../core/account/settings';

/** What a contact tile shows: a text, and the link it opens if it is one. */
export interface ContactLink {
  text: string;
  href?: string;
  /** A web page opens beside the app, never in its place. */
  external?: boolean;
}

export type ContactKind = 'address' | 'phone' | 'email' | 'website';

function trimmed(value: string | undefined): string {
  return (value ?? '').trim();
}

// The settings drop, and name in the console, a detail these forms refuse; they are checked
// here again so that no other value can become a link.
function phoneLink(settings: AppSettings): ContactLink | null {
  const dial = dialNumber(settings.contactPhoneDial);
  const shown = trimmed(settings.contactPhoneDisplay) || (dial ?? '');
  if (!dial) return shown ? { text: shown } : null;
  return { text: shown, href: `tel:${dial}` };
}

function emailLink(settings: AppSettings): ContactLink | null {
  const address = mailAddress(settings.contactEmail);
  return address ? { text: address, href: `mailto:${address}` } : null;
}

/** Only a secure web address becomes a link; it shows the host name. */
function websiteLink(settings: AppSettings): ContactLink | null {
  const url = webAddress(settings.contactWebsite);
  return url ? { text: url.hostname, href: url.href, external: true } : null;
}

/** A contact detail from the settings; an unset or unusable one gives nothing. */
export function contactLink(kind: ContactKind, settings: AppSettings): ContactLink | null {
  switch (kind) {
    case 'address': {
      const text = trimmed(settings.contactAddress);
      return text ? { text } : null;
    }
    case 'phone':
      return phoneLink(settings);
    case 'email':
      return emailLink(settings);
    case 'website':
      return websiteLink(settings);
  }
}
