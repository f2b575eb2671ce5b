import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { matchPassValidator } from '../../app.matchpassvalidator';
import { APP_SETTINGS } from '../../core/settings';
import { FieldSpec } from './field-spec';
import { FormFieldComponent } from './form-field.component';
import { buildFormGroup, loadFromRecord } from './form-group';
import { SubmitButtonComponent } from './submit-button.component';

const FIELDS: readonly FieldSpec[] = [
  { name: 'password', label: 'Mot de passe', kind: 'password', required: true, field: 'password' },
  { name: 'confirm', label: 'Confirmation', kind: 'password', required: true, field: 'confirm' },
];

/** A card's parts side by side, as the screens place them: siblings, none an input of another. */
@Component({
  imports: [FormFieldComponent, SubmitButtonComponent],
  template: `
    @for (spec of fields; track spec.name) {
      <app-form-field [spec]="spec" [control]="form.controls[spec.name]" />
    }
    <app-submit-button [form]="form" icon="send">Envoyer</app-submit-button>
  `,
})
class CardProbeComponent {
  readonly fields = FIELDS;
  readonly form = buildFormGroup(FIELDS, { confirm: [matchPassValidator('password')] });
}

async function render() {
  addIcons({ send });
  TestBed.configureTestingModule({
    imports: [CardProbeComponent],
    providers: [{ provide: APP_SETTINGS, useValue: { samples: {} } }],
  });
  const fixture = TestBed.createComponent(CardProbeComponent);
  await fixture.whenStable();
  const form = fixture.componentInstance.form;
  const element = fixture.nativeElement as HTMLElement;
  const button = () => element.querySelector('ion-button') as HTMLElement & { disabled: boolean };
  const notices = () => [...element.querySelectorAll('.notice')].map((n) => n.textContent?.trim());
  return { fixture, form, button, notices };
}

describe('OnPush form parts follow changes that reach them through no input', () => {
  it('the button turns usable when the form becomes valid from code, and back', async () => {
    const { fixture, form, button } = await render();
    expect(button().disabled).toBe(true);
    form.setValue({ password: 'a', confirm: 'a' });
    await fixture.whenStable();
    expect(button().disabled).toBe(false);
    // A sibling's change re-checks the confirmation, which no longer matches.
    form.controls['password'].setValue('b');
    await fixture.whenStable();
    expect(button().disabled).toBe(true);
  });

  it('a field shows its notice once it is touched in a form touched already', async () => {
    const { fixture, form, notices } = await render();
    form.controls['password'].markAsTouched();
    await fixture.whenStable();
    expect(notices()).toEqual(['Champ requis']);
    form.controls['confirm'].markAsTouched();
    await fixture.whenStable();
    expect(notices()).toEqual(['Champ requis', 'Champ requis']);
  });

  it('touched fields show their notice once a record emptied into the form, after a delay', async () => {
    const { fixture, form, notices } = await render();
    form.setValue({ password: 'a', confirm: 'a' });
    form.markAllAsTouched();
    await fixture.whenStable();
    expect(notices()).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 10));
    loadFromRecord(form, FIELDS, {});
    await fixture.whenStable();
    expect(notices()).toEqual(['Champ requis', 'Champ requis']);
  });
});
