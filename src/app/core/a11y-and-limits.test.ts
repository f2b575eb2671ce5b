import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { describe, expect, it, vi } from 'vitest';
import { ALERT_NAME, Dialogs } from './requests/dialogs';
import { FieldSpec } from '../ui/forms/field-spec';
import { EMAIL_MAX_LENGTH, FormFieldComponent } from '../ui/forms/form-field.component';
import { APP_SETTINGS } from './account/settings';

function render(spec: FieldSpec) {
  TestBed.configureTestingModule({
    imports: [FormFieldComponent],
    providers: [{ provide: APP_SETTINGS, useValue: { samples: {} } }],
  });
  const fixture = TestBed.createComponent(FormFieldComponent);
  fixture.componentRef.setInput('spec', spec);
  fixture.componentRef.setInput('control', new FormControl(''));
  fixture.detectChanges();
  return fixture;
}

describe('form boxes', () => {
  it.each<[FieldSpec['kind'], number | null]>([
    ['email', EMAIL_MAX_LENGTH],
    ['text', null],
    ['tel', null],
    ['password', null],
  ])('a %s input is capped at %s characters', (kind, cap) => {
    const fixture = render({ name: 'x', label: 'Champ', kind });
    const input = fixture.nativeElement.querySelector('ion-input') as { maxlength?: number };
    expect(input.maxlength ?? null).toBe(cap);
  });

  it("a select's list of choices is named by the select's label", () => {
    const fixture = render({ name: 'x', label: 'Sexe', kind: 'select', options: ['A', 'B'] });
    const select = fixture.nativeElement.querySelector('ion-select') as {
      interfaceOptions?: { htmlAttributes?: Record<string, string> };
    };
    expect(select.interfaceOptions?.htmlAttributes?.['aria-label']).toBe('Sexe');
  });
});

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
