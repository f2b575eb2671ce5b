import { AppSettings } from '../core/settings';

/** What a contact tile shows: a text, and the link it opens if it is one. */
export interface ContactLink {
  text: string;
  href?: string;
  /** A web page opens beside the app, never in its place. */
  external?: boolean;
}

export type ContactKind = 'address' | 'phone' | 'email' | 'website';

/** A contact detail of the settings as its tile shows it; an unset one gives nothing. */
export function contactLink(kind: ContactKind, settings: AppSettings): ContactLink | null {
  switch (kind) {
    case 'address':
      return settings.contactAddress ? { text: settings.contactAddress } : null;
    case 'phone': {
      const phone = settings.contactPhone;
      if (!phone) return null;
      return phone.dial ? { text: phone.shown, href: `tel:${phone.dial}` } : { text: phone.shown };
    }
    case 'email': {
      const address = settings.contactEmail;
      return address ? { text: address, href: `mailto:${address}` } : null;
    }
    case 'website': {
      // shown by its host name
      const url = settings.contactWebsite;
      return url ? { text: url.hostname, href: url.href, external: true } : null;
    }
  }
}
