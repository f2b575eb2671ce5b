import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, Routes, provideRouter } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { ROUTES } from './app-routing.module';
import type { PreloadedData } from './core/navigation/preloaded-data';

@Component({ selector: 'app-probe', template: '' })
class ProbeComponent {}

const SCREENS = [
  'list',
  'starter',
  'dashbord',
  'register',
  'denonce',
  'verify',
  'teledeclaration',
  'preimmatriculation',
  'suividossier',
  'contact',
  'documentation',
  'help',
  'barbillar',
  'appeloffre',
  'agence',
];

/** The same table, with every screen group replaced by a probe so that matching can be observed. */
function probeTable(): Routes {
  return ROUTES.map((route) =>
    route.loadChildren
      ? {
          path: route.path,
          canMatch: route.canMatch,
          children:
            route.path === ''
              ? [
                  {
                    path: 'home',
                    component: ProbeComponent,
                    children: ['hometab', 'login', 'infos'].map((path) => ({
                      path,
                      component: ProbeComponent,
                    })),
                  },
                ]
              : [{ path: '', component: ProbeComponent }],
        }
      : route,
  );
}

describe('route table', () => {
  it('holds the seventeen root entries in matching order', () => {
    expect(ROUTES.map((route) => route.path)).toEqual(['', '', ...SCREENS]);
    expect(ROUTES[0]).toMatchObject({ redirectTo: 'starter', pathMatch: 'full' });
    expect(ROUTES.slice(1).every((route) => route.loadChildren && !route.pathMatch)).toBe(true);
  });

  it.each([
    ['/', '/starter'],
    ['/home/hometab', '/home/hometab'],
    ['/home/login', '/home/login'],
    ['/home/infos', '/home/infos'],
    ['/home', '/home'],
    ['/dashbord?ref=WORKER', '/dashbord?ref=WORKER'],
    ...SCREENS.map((screen) => [`/${screen}`, `/${screen}`]),
  ])('resolves %s to %s', async (path, expected) => {
    TestBed.configureTestingModule({ providers: [provideRouter(probeTable())] });
    const router = TestBed.inject(Router);
    expect(await router.navigateByUrl(path)).toBe(true);
    expect(router.url).toBe(expected);
  });

  it.each(['/login', '/home/unknown', '/dashbord/extra'])(
    'matches nothing for %s',
    async (path) => {
      TestBed.configureTestingModule({ providers: [provideRouter(probeTable())] });
      const router = TestBed.inject(Router);
      await expect(router.navigateByUrl(path)).rejects.toThrow(/Cannot match any routes/);
    },
  );

  it.each([
    ['/starter', false],
    ['/dashbord?ref=WORKER', false],
    ['/home/hometab', true],
  ])("to open %s, the home frame's group is loaded: %s", async (path, loaded) => {
    const loaders = new Map<unknown, ReturnType<typeof vi.fn>>();
    const table = ROUTES.map((route) => {
      if (!route.loadChildren) return route;
      const loader = vi.fn(route.loadChildren);
      loaders.set(route, loader);
      return { ...route, loadChildren: loader };
    });
    TestBed.configureTestingModule({ providers: [provideRouter(table)] });
    expect(await TestBed.inject(Router).navigateByUrl(path)).toBe(true);
    expect(loaders.get(ROUTES[1])!.mock.calls.length > 0).toBe(loaded);
  });

  it('loads every screen group it names', async () => {
    const modules = await Promise.all(
      ROUTES.filter((route) => route.loadChildren).map(async (route) => {
        const loaded = await (route.loadChildren as () => Promise<{ name: string }>)();
        return loaded.name.replace(/^_/, '');
      }),
    );
    expect(modules).toEqual([
      'HomePageModule',
      'ListPageModule',
      'StarterPageModule',
      'DashbordPageModule',
      'RegisterPageModule',
      'DenoncePageModule',
      'VerifyPageModule',
      'TeledeclarationPageModule',
      'PreimmatriculationPageModule',
      'SuividossierPageModule',
      'ContactPageModule',
      'DocumentationPageModule',
      'HelpPageModule',
      'BarbillarPageModule',
      'AppeloffrePageModule',
      'AgencePageModule',
    ]);
  });

  it('marks what "Continue" opens, the home frame and its home tab, for preloading at once', async () => {
    const home = ROUTES.find((route) => route.canMatch)!;
    expect(home.data).toEqual({ next: true });
    const { HomePageModule } = await import('./home/home.module');
    const tabs = (TestBed.configureTestingModule({ imports: [HomePageModule] }), TestBed)
      .inject(Router)
      .config.flatMap((route) => route.children ?? []);
    const next = tabs.filter((tab) => (tab.data as PreloadedData | undefined)?.next);
    expect(next.map((tab) => tab.path)).toEqual(['hometab']);
  });

  it('marks the hub, which the home tab opens, for preloading at once, and no other screen', () => {
    const next = ROUTES.filter((route) => (route.data as PreloadedData | undefined)?.next);
    expect(next.map((route) => route.path)).toEqual(['', 'dashbord']);
  });
});
