import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { APP_SETTINGS } from '../core/settings';
import { Session } from '../core/account/session';
import { Navigation } from '../core/navigation/navigation';
import { Submission } from '../core/requests/submission';
import { LoginPage } from './login.page';
import { OPTION_ENTRIES } from './login.data';

type Flag = 'isOption' | 'isEmployer' | 'isWorker' | 'isVerify';
const FLAGS: readonly Flag[] = ['isOption', 'isEmployer', 'isWorker', 'isVerify'];

function createPage() {
  const visited: string[] = [];
  const record = (url: string) => (visited.push(url), Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      { provide: Session, useValue: { signedIn: signal(false), profile: signal(null) } },
      { provide: Navigation, useValue: { back: record, forward: record } },
      { provide: Submission, useValue: {} },
      { provide: APP_SETTINGS, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new LoginPage());
  const raised = () => FLAGS.filter((flag) => page[flag]());
  const shown = () => page.panels().map((panel) => panel.name);
  return { page, visited, raised, shown };
}

describe('LoginPage panels', () => {
  it('opens on the option list alone', () => {
    const { raised, shown } = createPage();
    expect(raised()).toEqual(['isOption']);
    expect(shown()).toEqual([]);
  });

  // Each action raises its one flag and lowers the three others, from whichever panel.
  const ACTIONS = [
    ['onNavEmployer', 'isEmployer'],
    ['onNavWorker', 'isWorker'],
    ['onVerify', 'isVerify'],
    ['onBack', 'isOption'],
  ] as const;
  it.each(
    ACTIONS.flatMap(([action, flag]) => ACTIONS.map(([before]) => ({ before, action, flag }))),
  )('after $before, $action leaves $flag alone up', ({ before, action, flag }) => {
    const { page, raised } = createPage();
    page[before]();
    page[action]();
    expect(raised()).toEqual([flag]);
  });

  it.each([
    ['Employeur', 'employer'],
    ['Travailleur', 'worker'],
    ['Assuré Volontaire', 'worker'],
  ])('the entry "%s" opens the %s panel', (label, panel) => {
    const { page, shown } = createPage();
    page['onTap'](OPTION_ENTRIES.find((entry) => entry.label === label)!.action);
    expect(shown()).toEqual([panel]);
  });

  it.each<[opened: 'onNavWorker' | 'onVerify', link: string, panel: string | null, url?: string]>([
    ['onNavWorker', 'Inscrivez vous', 'worker', '/register'],
    ['onNavWorker', 'Vérifier', 'verify'],
    ['onVerify', 'Inscrivez vous', 'verify', '/register'],
    ['onVerify', 'Connectez vous', 'worker'],
  ])('from %s, the link "%s" leaves the %s panel shown', (opened, text, panel, url) => {
    const { page, shown, visited } = createPage();
    page[opened]();
    page['onTap'](page.panels()[0].links.find((link) => link.text === text)!.action);
    expect(shown()).toEqual([panel]);
    expect(visited).toEqual(url ? [url] : []);
  });

  it('has no link under the employer panel', () => {
    const { page } = createPage();
    page.onNavEmployer();
    expect(page.panels()[0].links).toEqual([]);
  });
});
