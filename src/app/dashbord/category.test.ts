import { describe, expect, it } from 'vitest';
import { hubRows, takeReference } from './category';
import { HUB_ROWS } from './dashbord.data';
import { forwardTo } from '../core/tap-action';

const labels = (references: string | undefined) =>
  hubRows(references, HUB_ROWS).map((row) => row.map((tile) => tile.label));

const FIRST_ROWS = [
  ['Pré-immatriculation', 'Suivi de dossier'],
  ['Télé-déclaration', 'Consultation de comptes'],
];

describe('hubRows', () => {
  it.each([
    ['ENTREPRISE', ['Activation de comptes', "Vérification d'immatriculation"]],
    ['WORKER', ["Dénonciation d'un employeur", "Vérification d'immatriculation"]],
    ['VOLONTAIRE', ["Dénonciation d'un employeur", "Vérification d'immatriculation"]],
    [undefined, ["Vérification d'immatriculation"]],
    ['', ["Vérification d'immatriculation"]],
    ['worker', ["Vérification d'immatriculation"]],
    ['ENTREPRISE ', ["Vérification d'immatriculation"]],
    ['toString', ["Vérification d'immatriculation"]],
  ])('for %j shows the shared rows and then %j', (references, third) => {
    expect(labels(references)).toEqual([...FIRST_ROWS, third]);
  });

  it('sends both account tiles to the verification screen', () => {
    const targets = (references: string) =>
      hubRows(references, HUB_ROWS)[2].map((tile) => tile.action);
    expect(targets('ENTREPRISE')).toEqual([forwardTo('/verify'), forwardTo('/verify')]);
    expect(targets('WORKER')).toEqual([forwardTo('/denonce'), forwardTo('/verify')]);
  });

  it('drops a row that the category leaves empty', () => {
    const rows = [
      [{ label: 'A', icon: 'a', action: forwardTo('/a'), onlyFor: ['WORKER' as const] }],
    ];
    expect(hubRows('ENTREPRISE', rows)).toEqual([]);
    expect(hubRows('WORKER', rows)).toEqual(rows);
  });
});

describe('takeReference', () => {
  it.each([
    [undefined, 'WORKER', 'WORKER'],
    ['WORKER', 'ENTREPRISE', 'ENTREPRISE'],
    ['WORKER', null, 'WORKER'],
    ['WORKER', '', 'WORKER'],
    [undefined, '', undefined],
    [undefined, null, undefined],
    ['WORKER', 'other', 'other'],
  ])('from %j with ref %j gives %j', (current, ref, expected) => {
    expect(takeReference(current, ref)).toBe(expected);
  });
});
