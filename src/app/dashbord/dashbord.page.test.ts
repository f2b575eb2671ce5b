import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { describe, expect, it } from 'vitest';
import { DashbordPageModule } from './dashbord.module';
import { DashbordPage } from './dashbord.page';

const thirdRow = (hub: DashbordPage) => hub.rows()[2].map((tile) => tile.label);

describe('DashbordPage', () => {
  it.each([
    ['ENTREPRISE', ['Activation de comptes', "Vérification d'immatriculation"]],
    ['VOLONTAIRE', ["Dénonciation d'un employeur", "Vérification d'immatriculation"]],
    ['', ["Dénonciation d'un employeur", "Vérification d'immatriculation"]],
  ])('a navigation that reuses a worker hub with ref %j shows %j', async (ref, expected) => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        // The screen's own route module, which registers its icons too.
        provideRouter([{ path: 'dashbord', loadChildren: () => DashbordPageModule }]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    const hub = await harness.navigateByUrl('/dashbord?ref=WORKER', DashbordPage);
    expect(thirdRow(hub)).toEqual([
      "Dénonciation d'un employeur",
      "Vérification d'immatriculation",
    ]);

    const again = await harness.navigateByUrl(`/dashbord?ref=${ref}`, DashbordPage);
    expect(again).toBe(hub);
    expect(hub.References).toBe(ref || 'WORKER');
    expect(thirdRow(hub)).toEqual(expected);
  });
});
