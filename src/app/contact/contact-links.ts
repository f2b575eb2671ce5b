import { AppSettings } from '../core/settings';

/** What a contact tile shows: a text, and the link it opens if it is one. */
export interface ContactLink {
  text: string;
  href?: string;
  /** A web page opens beside the app, never in its place. */
  external?: boolean;
}

export type ContactKind = 'address' | 'phone' | 'email' | 'website';

const DIAL_FORM = /^\+?[0-9]{3,15}$/;
// One address, nothing a mail client would take as extra headers or recipients.
const MAIL_ADDRESS = /^[^\s@?&#%,;:/\\<>"']+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

function trimmed(value: string | undefined): string {
  return (value ?? '').trim();
}

function phoneLink(settings: AppSettings): ContactLink | null {
  const dial = trimmed(settings.contactPhoneDial).replace(/[\s.-]/g, '');
  const shown = trimmed(settings.contactPhoneDisplay) || dial;
  if (!DIAL_FORM.test(dial)) return shown ? { text: shown } : null;
  return { text: shown, href: `tel:${dial}` };
}

function emailLink(settings: AppSettings): ContactLink | null {
  const address = trimmed(settings.contactEmail);
  if (!address) return null;
  return MAIL_ADDRESS.test(address) ? { text: address, href: `mailto:${address}` } : null;
}

/** Only a secure web address becomes a link; it shows the host name. */
function websiteLink(settings: AppSettings): ContactLink | null {
  const address = trimmed(settings.contactWebsite);
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !url.hostname || url.username || url.password) return null;
  return { text: url.hostname, href: url.href, external: true };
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
