import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { FieldSpec } from './field-spec';
import { EMAIL_MAX_LENGTH, FormFieldComponent } from './form-field.component';
import { APP_SETTINGS } from '../../core/settings';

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
    // The toolkit's input for a password, a plain one for the others.
    const box = fixture.nativeElement.querySelector('ion-input, input') as HTMLElement & {
      maxlength?: number;
    };
    const shown =
      box instanceof HTMLInputElement
        ? box.maxLength < 0
          ? null
          : box.maxLength
        : (box.maxlength ?? null);
    expect(shown).toBe(cap);
  });

  // What the toolkit's input gave the control and the phone's keyboard, the plain one gives too.
  it.each<[FieldSpec['kind'], string, unknown]>([
    ['text', 'Yaoundé', 'Yaoundé'],
    ['tel', '+237 699', '+237 699'],
    ['email', 'a@b.cm', 'a@b.cm'],
    ['number', '12012', 12012],
    ['number', '', null],
  ])('a %s box typed "%s" gives the control %s', (kind, typed, value) => {
    const fixture = render({ name: 'x', label: 'Champ', kind });
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe(kind);
    expect(input.getAttribute('aria-label')).toBe('Champ');
    expect(input.getAttribute('name')).toBe('x');
    expect(input.getAttribute('autocomplete')).toBe('off');
    // Nothing a phone's keyboard changes in what is typed; a number has no words to correct.
    if (kind !== 'number')
      for (const [name, off] of [
        ['autocapitalize', 'off'],
        ['autocorrect', 'off'],
        ['spellcheck', 'false'],
      ])
        expect(input.getAttribute(name)).toBe(off);
    input.value = typed;
    input.dispatchEvent(new Event('input'));
    const control = fixture.componentInstance.control();
    expect(control.value).toBe(value);
    input.dispatchEvent(new Event('blur'));
    expect(control.touched).toBe(true);
  });

  it("a select's list of choices is named by the select's label", () => {
    const fixture = render({ name: 'x', label: 'Sexe', kind: 'select', options: ['A', 'B'] });
    const select = fixture.nativeElement.querySelector('ion-select') as {
      interfaceOptions?: { htmlAttributes?: Record<string, string> };
    };
    expect(select.interfaceOptions?.htmlAttributes?.['aria-label']).toBe('Sexe');
  });
});
