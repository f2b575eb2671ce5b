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

  it.each([
    ['the alert is still being made', 'create'],
    ['the alert is being presented', 'present'],
    ['the alert waits for its OK', 'dismiss'],
  ] as const)('are up from the moment one is asked for: %s', async (_case, pending) => {
    const release: Partial<Record<typeof pending, () => void>> = {};
    const step = (name: typeof pending, value: unknown) => () =>
      new Promise((resolve) => (release[name] = () => resolve(value)));
    const alert = {
      present: pending === 'present' ? step('present', undefined) : async () => undefined,
      onDidDismiss: pending === 'dismiss' ? step('dismiss', {}) : async () => ({}),
    };
    const create = pending === 'create' ? step('create', alert) : async () => alert;
    TestBed.configureTestingModule({
      providers: [{ provide: AlertController, useValue: { create } }],
    });
    const dialogs = TestBed.inject(Dialogs);
    expect(dialogs.up()).toBe(false);
    const closed = dialogs.alert('Login or password incorrect!');
    expect(dialogs.up()).toBe(true);
    await vi.waitFor(() => expect(release[pending]).toBeDefined());
    expect(dialogs.up()).toBe(true);
    release[pending]!();
    await closed;
    expect(dialogs.up()).toBe(false);
  });

  it("are down again after one that could not be made, whose message the browser's own dialog told", async () => {
    const create = vi.fn(async () => {
      throw new Error('no alert');
    });
    const browserAlert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: AlertController, useValue: { create } }],
    });
    const dialogs = TestBed.inject(Dialogs);
    try {
      await dialogs.alert('x');
      expect(browserAlert).toHaveBeenCalledExactlyOnceWith('x');
      expect(dialogs.up()).toBe(false);
    } finally {
      browserAlert.mockRestore();
    }
  });
});
