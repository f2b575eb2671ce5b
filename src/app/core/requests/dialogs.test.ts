import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { describe, expect, it, vi } from 'vitest';
import { ALERT_NAME, Dialogs } from './dialogs';

describe('alerts', () => {
  it('carry a name for screen readers, with no title shown', async () => {
    const alert = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) };
    const create = vi.fn<(options: Record<string, unknown>) => Promise<typeof alert>>(
      async () => alert,
    );
    TestBed.configureTestingModule({
      providers: [{ provide: AlertController, useValue: { create } }],
    });
    await TestBed.inject(Dialogs).alert('Merci pour votre message');
    const options = create.mock.calls[0][0];
    expect(options['header']).toBeUndefined();
    expect(options['message']).toBe('Merci pour votre message');
    expect(options['htmlAttributes']).toEqual({ 'aria-label': ALERT_NAME });
  });
});
