import { TestBed } from '@angular/core/testing';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { noticeFor } from '../ui/forms/notices';
import { APP_SETTINGS } from '../core/settings';
import { fetchOverlayCode } from '../core/requests/overlay-code';
import { FakeDialogs, FakeLoading, requestProviders } from '../../testing/overlay-fakes';
import { ContactPage } from './contact.page';
import { CONTACT_FIELDS } from './contact.data';

// As the start-up does once the first screen is up: overlays are then created at once.
beforeAll(() => fetchOverlayCode());
afterEach(() => vi.useRealTimers());

/** The screen over the real request pattern, with fakes for the overlay and the alert. */
function createPage() {
  vi.useFakeTimers();
  const log: string[] = [];
  const loading = new FakeLoading(log);
  const dialogs = new FakeDialogs(log);
  TestBed.configureTestingModule({
    providers: [
      ...requestProviders(loading, dialogs),
      { provide: APP_SETTINGS, useValue: { samples: {} } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ContactPage());
  return { page, log, loading, dialogs };
}

describe('ContactPage', () => {
  it('sends when the four required controls hold something, whatever the empty e-mail', () => {
    expect(CONTACT_FIELDS.filter((f) => !f.mark)).toEqual([]);
    const { page } = createPage();
    expect(page.formContact.valid).toBe(false);
    page.formContact.patchValue({
      contactName: '   ',
      contactTel: '+237 6',
      contactObjet: 'Objet',
      contactDescription: 'Bonjour',
    });
    expect(page.formContact.valid).toBe(true);
    page.formContact.controls['contactEmail'].setValue('jean.orba');
    expect(page.formContact.valid).toBe(false);
  });

  it('keeps the message while the thanks are up, and empties it once they are closed, controls touched', async () => {
    const { page, log, loading, dialogs } = createPage();
    const typed = {
      contactName: 'Jean',
      contactEmail: 'jean@orba.cm',
      contactTel: '+237 6',
      contactObjet: 'Objet',
      contactDescription: 'Bonjour',
    };
    page.formContact.setValue(typed);
    page.formContact.markAllAsTouched();
    expect(page.contact['Name']).toBe('Jean');

    page.onSend();
    await loading.createAll();
    await vi.advanceTimersByTimeAsync(3000);
    expect(log).toEqual(['create 1', 'present 1', 'alert Merci pour votre message']);
    expect(page.formContact.value).toEqual(typed);
    expect(page.contact['Name']).toBe('Jean');

    await dialogs.closeAll();
    expect(log.slice(-2)).toEqual(['close alert', 'dismiss 1']);
    expect(page.contact).toEqual({});
    expect(Object.values(page.formContact.value).every((v) => v === '')).toBe(true);
    expect(page.formContact.valid).toBe(false);
    const notices = CONTACT_FIELDS.map((f) => noticeFor(f, page.formContact.controls[f.name]));
    expect(notices).toEqual(['Champ requis', null, 'Champ requis', 'Champ requis', 'Champ requis']);

    page.formContact.controls['contactName'].setValue('Paul');
    expect(page.contact).toEqual({ Name: 'Paul' });
  });
});
