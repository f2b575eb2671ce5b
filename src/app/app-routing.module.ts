import { NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { CHARTER_PICTURE } from './agence/agence.data';
import type { PreloadedData } from './core/navigation/preloaded-data';
import { HELP_PICTURES } from './help/help.data';
import { StarterPageModule } from './starter/starter.module';

/**
 * The home frame's group holds only `home` and its tabs: any other path need not load the group
 * to find that it is not in it (the welcome screen, first of all, would wait for it).
 */
export const onlyUnderHome: CanMatchFn = (_route, segments) => segments[0]?.path === 'home';

// Matching order matters: the home frame (empty prefix) is tried before the named screens.
export const ROUTES: Routes = [
  { path: '', redirectTo: 'starter', pathMatch: 'full' },
  {
    path: '',
    canMatch: [onlyUnderHome],
    loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule),
    data: { next: true } satisfies PreloadedData,
  },
  { path: 'list', loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule) },
  // The first screen of every launch: its group comes with the start-up code rather than in a
  // wave of requests after it.
  { path: 'starter', loadChildren: () => StarterPageModule },
  {
    path: 'dashbord',
    loadChildren: () => import('./dashbord/dashbord.module').then((m) => m.DashbordPageModule),
    // The home tab's member categories lead to the hub: the first visit's next step after it.
    data: { next: true } satisfies PreloadedData,
  },
  {
    path: 'register',
    loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'denonce',
    loadChildren: () => import('./denonce/denonce.module').then((m) => m.DenoncePageModule),
  },
  {
    path: 'verify',
    loadChildren: () => import('./verify/verify.module').then((m) => m.VerifyPageModule),
  },
  {
    path: 'teledeclaration',
    loadChildren: () =>
      import('./teledeclaration/teledeclaration.module').then((m) => m.TeledeclarationPageModule),
  },
  {
    path: 'preimmatriculation',
    loadChildren: () =>
      import('./preimmatriculation/preimmatriculation.module').then(
        (m) => m.PreimmatriculationPageModule,
      ),
  },
  {
    path: 'suividossier',
    loadChildren: () =>
      import('./suividossier/suividossier.module').then((m) => m.SuividossierPageModule),
  },
  {
    path: 'contact',
    loadChildren: () => import('./contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'documentation',
    loadChildren: () =>
      import('./documentation/documentation.module').then((m) => m.DocumentationPageModule),
  },
  {
    path: 'help',
    data: { pictures: HELP_PICTURES } satisfies PreloadedData,
    loadChildren: () => import('./help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'barbillar',
    loadChildren: () => import('./barbillar/barbillar.module').then((m) => m.BarbillarPageModule),
  },
  {
    path: 'appeloffre',
    loadChildren: () =>
      import('./appeloffre/appeloffre.module').then((m) => m.AppeloffrePageModule),
  },
  {
    path: 'agence',
    data: { pictures: [CHARTER_PICTURE] } satisfies PreloadedData,
    loadChildren: () => import('./agence/agence.module').then((m) => m.AgencePageModule),
  },
];

/** The route table; the router itself, and when it navigates and preloads, are the boot's. */
@NgModule({ imports: [RouterModule.forChild(ROUTES)] })
export class AppRoutingModule {}
