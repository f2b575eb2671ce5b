import { describe, expect, it } from 'vitest';
import { Look, pairIcon, resolveIcon } from './core/look/icons';
import {
  drawings,
  fieldIcons,
  loadModule,
  registeredBy,
  templateIcons,
} from '../testing/icon-check';
import { SideMenu } from './core/menu/side-menu';
import * as menu from './core/menu/menu';
import { StarterPageModule } from './starter/starter.module';
import { HomePageModule } from './home/home.module';
import { HOME_TABS } from './home/home.data';
import { HometabPageModule } from './hometab/hometab.module';
import { CATEGORY_ROWS } from './hometab/hometab.data';
import { LoginPageModule } from './login/login.module';
import * as login from './login/login.data';
import { InfosPageModule } from './infos/infos.module';
import { INFOS_ROWS } from './infos/infos.data';
import { DashbordPageModule } from './dashbord/dashbord.module';
import { HUB_ROWS } from './dashbord/dashbord.data';
import { ListPageModule } from './list/list.module';
import { LIST_ICON_NAMES } from './list/list.data';
import { RegisterPageModule } from './register/register.module';
import * as register from './register/register.data';
import { PreimmatriculationPageModule } from './preimmatriculation/preimmatriculation.module';
import * as preimmatriculation from './preimmatriculation/preimmatriculation.data';
import { SuividossierPageModule } from './suividossier/suividossier.module';
import { SEARCH_FIELDS, SUIVIDOSSIER_SCREEN } from './suividossier/suividossier.data';
import { TeledeclarationPageModule } from './teledeclaration/teledeclaration.module';
import * as teledeclaration from './teledeclaration/teledeclaration.data';
import { VerifyPageModule } from './verify/verify.module';
import { VERIFY_FIELDS, VERIFY_SCREEN } from './verify/verify.data';
import { DenoncePageModule } from './denonce/denonce.module';
import { DENONCE_FIELDS, DENONCE_SCREEN } from './denonce/denonce.data';
import { ContactPageModule } from './contact/contact.module';
import * as contact from './contact/contact.data';
import { DocumentationPageModule } from './documentation/documentation.module';
import { AppeloffrePageModule } from './appeloffre/appeloffre.module';
import appTemplate from './app.component.html' with { loader: 'text' };
import starterTemplate from './starter/starter.page.html' with { loader: 'text' };
import homeTemplate from './home/home.page.html' with { loader: 'text' };
import hometabTemplate from './hometab/hometab.page.html' with { loader: 'text' };
import loginTemplate from './login/login.page.html' with { loader: 'text' };
import infosTemplate from './infos/infos.page.html' with { loader: 'text' };
import dashbordTemplate from './dashbord/dashbord.page.html' with { loader: 'text' };
import listTemplate from './list/list.page.html' with { loader: 'text' };
import registerTemplate from './register/register.page.html' with { loader: 'text' };
import preimmatriculationTemplate from './preimmatriculation/preimmatriculation.page.html' with {
  loader: 'text',
};
import suividossierTemplate from './suividossier/suividossier.page.html' with { loader: 'text' };
import teledeclarationTemplate from './teledeclaration/teledeclaration.page.html' with {
  loader: 'text',
};
import verifyTemplate from './verify/verify.page.html' with { loader: 'text' };
import denonceTemplate from './denonce/denonce.page.html' with { loader: 'text' };
import contactTemplate from './contact/contact.page.html' with { loader: 'text' };
import documentationTemplate from './documentation/documentation.page.html' with { loader: 'text' };
import documentGroupsTemplate from './documentation/document-groups.component.html' with {
  loader: 'text',
};
import appeloffreTemplate from './appeloffre/appeloffre.page.html' with { loader: 'text' };
import viewerBarTemplate from './viewer/viewer-bar.component.html' with { loader: 'text' };
import rendererTemplate from './viewer/pdf-renderer.component.html' with { loader: 'text' };

/** A place that shows icons, what registers them before it draws, and where its names come from. */
interface IconPlace {
  place: string;
  register: () => unknown;
  /** The templates it draws: the names written in them count. */
  templates: string[];
  /** Plain names from its tables, as `resolveIcon` takes them. */
  plain?: readonly string[];
  /** Pairs by their common ending from its tables, as `pairIcon` takes them. */
  pairs?: readonly string[];
}

const PLACES: IconPlace[] = [
  {
    place: 'side menu',
    register: () => new SideMenu().draw(),
    templates: [appTemplate],
    plain: [
      menu.HOME_ENTRY,
      ...menu.SERVICES_PAGES,
      ...menu.INFOS_PAGES,
      ...menu.CONTACTS_PAGES,
    ].map((entry) => entry.icon),
  },
  {
    place: 'tab bar',
    register: () => loadModule(HomePageModule),
    templates: [homeTemplate],
    plain: HOME_TABS.map((tab) => tab.icon),
  },
  {
    place: 'category tiles',
    register: () => loadModule(HometabPageModule),
    templates: [hometabTemplate],
    pairs: CATEGORY_ROWS.flat().map((tile) => tile.icon),
  },
  {
    place: 'sign-in and profile',
    register: () => loadModule(LoginPageModule),
    templates: [loginTemplate],
    plain: [
      ...login.OPTION_ENTRIES.map((entry) => entry.icon),
      ...Object.values(login.PROFILE_LINES).flatMap((lines) => lines.map((line) => line.icon)),
      ...fieldIcons(
        login.WORKER_SIGN_IN_FIELDS,
        login.VERIFY_SIGN_IN_FIELDS,
        login.EMPLOYER_SIGN_IN_FIELDS,
      ),
      ...Object.values(login.SIGN_IN_PANELS).map((panel) => panel.button.icon),
    ],
  },
  {
    place: 'useful information',
    register: () => loadModule(InfosPageModule),
    templates: [infosTemplate],
    pairs: INFOS_ROWS.flat().map((tile) => tile.icon),
  },
  {
    place: 'services hub',
    register: () => loadModule(DashbordPageModule),
    templates: [dashbordTemplate],
    pairs: HUB_ROWS.flat().map((tile) => tile.icon),
  },
  {
    place: 'sample list',
    register: () => loadModule(ListPageModule),
    templates: [listTemplate],
    plain: LIST_ICON_NAMES,
  },
  {
    place: 'register',
    register: () => loadModule(RegisterPageModule),
    templates: [registerTemplate],
    plain: [
      ...fieldIcons(register.WORKER_FIELDS, register.ENTREPRISE_FIELDS),
      ...Object.values(register.REGISTER_PANELS).map((panel) => panel.button.icon),
    ],
  },
  {
    place: 'pre-registration',
    register: () => loadModule(PreimmatriculationPageModule),
    templates: [preimmatriculationTemplate],
    plain: [
      ...fieldIcons(
        preimmatriculation.COMPANY_FIELDS,
        preimmatriculation.ADDRESS_FIELDS,
        preimmatriculation.EMPLOYER_FIELDS,
        preimmatriculation.CENTRE_FIELDS,
      ),
      ...Object.values(preimmatriculation.WIZARD_PANELS).map((panel) => panel.button.icon),
    ],
  },
  {
    place: 'file follow-up',
    register: () => loadModule(SuividossierPageModule),
    templates: [suividossierTemplate],
    plain: [...fieldIcons(SEARCH_FIELDS), SUIVIDOSSIER_SCREEN.button.icon],
  },
  {
    place: 'declaration',
    register: () => loadModule(TeledeclarationPageModule),
    templates: [teledeclarationTemplate],
    plain: [
      ...teledeclaration.DECLARATION_OPTIONS.map((option) => option.icon),
      ...fieldIcons(teledeclaration.CHANGE_FIELDS),
      teledeclaration.PENCIL_ICON,
    ],
  },
  {
    place: 'verification',
    register: () => loadModule(VerifyPageModule),
    templates: [verifyTemplate],
    plain: [...fieldIcons(VERIFY_FIELDS), VERIFY_SCREEN.button.icon],
  },
  {
    place: 'report an employer',
    register: () => loadModule(DenoncePageModule),
    templates: [denonceTemplate],
    plain: [...fieldIcons(DENONCE_FIELDS), DENONCE_SCREEN.button.icon],
  },
  {
    place: 'contact',
    register: () => loadModule(ContactPageModule),
    templates: [contactTemplate],
    plain: [
      ...contact.CONTACT_TILES.flat().map((tile) => tile.icon),
      ...fieldIcons(contact.CONTACT_FIELDS),
    ],
  },
  {
    place: 'document library',
    register: () => loadModule(DocumentationPageModule),
    templates: [documentationTemplate, documentGroupsTemplate, viewerBarTemplate, rendererTemplate],
  },
  {
    place: 'tender notices',
    register: () => loadModule(AppeloffrePageModule),
    templates: [appeloffreTemplate, viewerBarTemplate, rendererTemplate],
  },
];

const LOOKS: Look[] = ['ios', 'md'];

/** The names a place shows in a look: its tables' and its templates' own. */
function shown(place: IconPlace, look: Look): string[] {
  const written = templateIcons(...place.templates);
  return [
    ...[...(place.plain ?? []), ...written.plain].map((name) => resolveIcon(name, look)),
    ...[...(place.pairs ?? []), ...written.pairs].map((name) => pairIcon(name, look)),
  ];
}

describe('icons', () => {
  const cases = PLACES.flatMap((place) => LOOKS.map((look) => ({ ...place, look })));

  it.each(cases)('the $place registers every icon it shows in the $look look', async (place) => {
    const registered = await registeredBy(place.register);
    const names = shown(place, place.look);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !registered.has(name))).toEqual([]);
    // The right drawing under each name, and one the installed set holds.
    for (const name of names) expect(registered.get(name), name).toBe(drawings.get(name));
  });

  it.each(PLACES)('the $place registers no icon it does not show', async (place) => {
    const used = new Set(LOOKS.flatMap((look) => shown(place, look)));
    const registered = await registeredBy(place.register);
    expect([...registered.keys()].filter((name) => !used.has(name))).toEqual([]);
  });

  it('the welcome shows no icon of the set: its arrow is its own drawing', async () => {
    expect(starterTemplate).not.toContain('<ion-icon');
    expect((await registeredBy(() => loadModule(StarterPageModule))).size).toBe(0);
  });

  it('reads the names written into templates', () => {
    expect(
      templateIcons(
        `<ion-icon [name]="'arrow-back' | icon"></ion-icon>`,
        `<ion-icon [name]="'arrow-forward' | icon: 'pair'"></ion-icon>`,
        `<app-submit-button [form]="f" icon="log-in"></app-submit-button>`,
        `<ion-icon slot="icon-only" [name]="entry.icon | icon"></ion-icon>`,
      ),
    ).toEqual({ plain: ['arrow-back', 'log-in'], pairs: ['arrow-forward'] });
  });
});
