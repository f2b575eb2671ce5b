import { describe, expect, it } from 'vitest';
import { TENDER_NOTICES } from '../appeloffre/appeloffre.data';
import { DOCUMENT_GROUPS } from '../documentation/documentation.data';
import { documentPath } from './pdf-viewer-screen';

const IDENTIFIERS = [
  ...DOCUMENT_GROUPS.flatMap((group) => group.entries.map((entry) => entry.identifier)),
  ...TENDER_NOTICES.map((notice) => notice.identifier),
  // shipped with the fund's forms though no entry opens it
  '3',
];

async function head(path: string): Promise<string> {
  const response = await fetch(encodeURI(path));
  if (!response.ok) return `HTTP ${response.status}`;
  return new TextDecoder().decode((await response.arrayBuffer()).slice(0, 5));
}

describe('document files', () => {
  it.each(IDENTIFIERS)('"%s" names a PDF that ships with the app', async (identifier) => {
    expect(await head(documentPath(identifier))).toBe('%PDF-');
  });

  it('a name that is not shipped is not mistaken for one', async () => {
    expect(await head(documentPath('Dipefin'))).not.toBe('%PDF-');
  });
});
