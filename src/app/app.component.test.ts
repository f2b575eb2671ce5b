import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { AppComponent } from './app.component';
import { Dialogs } from './core/requests/dialogs';
import { Navigation } from './core/navigation/navigation';

function start() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: Dialogs, useValue: { alert: vi.fn(async () => undefined) } },
      { provide: Navigation, useValue: { root: vi.fn() } },
    ],
  });
  return TestBed.runInInjectionContext(() => new AppComponent());
}

describe('AppComponent start-up', () => {
  it('fills the three menu lists', () => {
    const component = start();
    expect(component.appServicesPages.map((e) => e.title)).toEqual([
      'Entreprise',
      'Travailleurs',
      'Assureur Volontaire',
    ]);
    expect(component.appInfosPages).toHaveLength(3);
    expect(component.appContactsPages).toHaveLength(3);
  });
});
