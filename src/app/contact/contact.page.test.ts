import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { noticeFor } from '../ui/forms/notices';
import { APP_SETTINGS } from '../core/settings';
import { RequestSteps, Submission } from '../core/requests/submission';
import { ContactPage } from './contact.page';
import { CONTACT_FIELDS } from './contact.data';

/** Stands in for the busy overlay and alert: records the request, runs its steps in order. */
class RecordingSubmission {
  readonly steps: string[] = [];
  async run(request: RequestSteps): Promise<void> {
    this.steps.push(`wait ${request.delay}`);
    if (request.before) {
      request.before();
      this.steps.push('before');
    }
    this.steps.push(`alert ${request.message}`);
    request.after?.();
  }
}

function createPage() {
  const submission = new RecordingSubmission();
  TestBed.configureTestingModule({
    providers: [
      { provide: Submission, useValue: submission },
      { provide: APP_SETTINGS, useValue: { samples: {} } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ContactPage());
  return { page, submission };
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

  it('empties the record and the controls before the thanks, and keeps them touched', async () => {
    const { page, submission } = createPage();
    page.formContact.setValue({
      contactName: 'Jean',
      contactEmail: 'jean@orba.cm',
      contactTel: '+237 6',
      contactObjet: 'Objet',
      contactDescription: 'Bonjour',
    });
    page.formContact.markAllAsTouched();
    expect(page.contact['Name']).toBe('Jean');

    page.onSend();
    await Promise.resolve();

    expect(submission.steps).toEqual(['wait 3000', 'before', 'alert Merci pour votre message']);
    expect(page.contact).toEqual({});
    expect(Object.values(page.formContact.value).every((v) => v === '')).toBe(true);
    expect(page.formContact.valid).toBe(false);
    const notices = CONTACT_FIELDS.map((f) => noticeFor(f, page.formContact.controls[f.name]));
    expect(notices).toEqual(['Champ requis', null, 'Champ requis', 'Champ requis', 'Champ requis']);

    page.formContact.controls['contactName'].setValue('Paul');
    expect(page.contact).toEqual({ Name: 'Paul' });
  });
});
