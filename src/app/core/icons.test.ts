import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import * as iconSet from 'ionicons/icons';
import { addIcons } from 'ionicons';
import { describe, expect, it } from 'vitest';
import { MENU_ICONS } from './menu/menu-icons';
import { ContactPageModule } from '../contact/contact.module';
import * as contact from '../contact/contact.data';
import { DashbordPageModule } from '../dashbord/dashbord.module';
import { HUB_ROWS } from '../dashbord/dashbord.data';
import { DenoncePageModule } from '../denonce/denonce.module';
import { DENONCE_FIELDS } from '../denonce/denonce.data';
import { DocumentationPageModule } from '../documentation/documentation.module';
import { HomePageModule } from '../home/home.module';
import { HOME_TABS } from '../home/home.data';
import { HometabPageModule } from '../hometab/hometab.module';
import { CATEGORY_ROWS } from '../hometab/hometab.data';
import { InfosPageModule } from '../infos/infos.module';
import { INFOS_ROWS } from '../infos/infos.data';
import { ListPageModule } from '../list/list.module';
import { LIST_ICONS } from '../list/list.data';
import { LoginPageModule } from '../login/login.module';
import * as login from '../login/login.data';
import { PreimmatriculationPageModule } from '../preimmatriculation/preimmatriculation.module';
import * as preimmatriculation from '../preimmatriculation/preimmatriculation.data';
import { RegisterPageModule } from '../register/register.module';
import * as register from '../register/register.data';
import { StarterPageModule } from '../starter/starter.module';
import { SuividossierPageModule } from '../suividossier/suividossier.module';
import { SEARCH_FIELDS } from '../suividossier/suividossier.data';
import { TeledeclarationPageModule } from '../teledeclaration/teledeclaration.module';
import * as teledeclaration from '../teledeclaration/teledeclaration.data';
import { FieldSpec } from '../ui/forms/field-spec';
import { VerifyPageModule } from '../verify/verify.module';
import { VERIFY_FIELDS } from '../verify/verify.data';
import { ViewerBarComponent } from '../viewer/viewer-bar.component';
import { CONTACTS_PAGES, HOME_ENTRY, INFOS_PAGES, SERVICES_PAGES } from './menu/menu';
import { ICON_ALIASES, Look, pairIcon, resolveIcon } from './look/icons';

type IconRegistry = { Ionicons?: { map?: Map<string, string> } };

const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The installed set by file name: one export per svg file, `file-tray-full` as `fileTrayFull`. */
const drawings = new Map(Object.entries(iconSet).map(([key, data]) => [kebab(key), data]));
const installed = new Set(drawings.keys());

const fieldIcons = (...tables: (readonly FieldSpec[])[]) =>
  tables.flat().flatMap((field) => (field.icon ? [field.icon] : []));

interface Place {
  place: string;
  /** Plain names, as `resolveIcon` takes them. */
  plain: readonly string[];
  /** Pairs by their common ending, as `pairIcon` takes them. */
  pairs: readonly string[];
  /** What the place runs before it draws: its route module, component or the menu's icons. */
  register: () => unknown;
}

/** Each place that shows icons, the names it shows (its tables, then its templates' own). */
const PLACES: readonly Place[] = [
  {
    place: 'side menu',
    plain: [HOME_ENTRY, ...SERVICES_PAGES, ...INFOS_PAGES, ...CONTACTS_PAGES].map((e) => e.icon),
    pairs: [],
    register: () => addIcons(MENU_ICONS),
  },
  {
    place: 'tab bar',
    plain: HOME_TABS.map((tab) => tab.icon),
    pairs: [],
    register: () => new HomePageModule(),
  },
  {
    place: 'category tiles',
    plain: [],
    pairs: CATEGORY_ROWS.flat().map((tile) => tile.icon),
    register: () => new HometabPageModule(),
  },
  {
    place: 'services hub',
    plain: [],
    pairs: HUB_ROWS.flat().map((tile) => tile.icon),
    register: () => new DashbordPageModule(),
  },
  {
    place: 'useful information',
    plain: [],
    pairs: INFOS_ROWS.flat().map((tile) => tile.icon),
    register: () => new InfosPageModule(),
  },
  {
    place: 'sign-in and profile',
    plain: [
      ...login.OPTION_ENTRIES.map((entry) => entry.icon),
      ...Object.values(login.PROFILE_LINES).flatMap((lines) => lines.map((line) => line.icon)),
      ...fieldIcons(login.WORKER_FIELDS, login.VERIFY_FIELDS, login.EMPLOYER_FIELDS),
      // The panels' buttons (in the page), then the back and sign-out buttons.
      ...['unlock', 'search', 'arrow-back', 'log-out'],
    ],
    pairs: [],
    register: () => new LoginPageModule(),
  },
  {
    place: 'contact',
    plain: [
      ...contact.CONTACT_TILES.flat().map((tile) => tile.icon),
      ...fieldIcons(contact.CONTACT_FIELDS),
      'checkmark-done',
    ],
    pairs: [],
    register: () => new ContactPageModule(),
  },
  {
    place: 'report an employer',
    plain: [...fieldIcons(DENONCE_FIELDS), 'checkmark-done'],
    pairs: [],
    register: () => new DenoncePageModule(),
  },
  {
    place: 'pre-registration',
    plain: [
      ...fieldIcons(
        preimmatriculation.COMPANY_FIELDS,
        preimmatriculation.ADDRESS_FIELDS,
        preimmatriculation.EMPLOYER_FIELDS,
        preimmatriculation.CENTRE_FIELDS,
      ),
      preimmatriculation.NEXT_BUTTON.icon,
      preimmatriculation.FINISH_BUTTON.icon,
    ],
    pairs: [],
    register: () => new PreimmatriculationPageModule(),
  },
  {
    place: 'register',
    plain: [...fieldIcons(register.WORKER_FIELDS, register.ENTREPRISE_FIELDS), 'log-in'],
    pairs: [],
    register: () => new RegisterPageModule(),
  },
  {
    place: 'file follow-up',
    plain: [...fieldIcons(SEARCH_FIELDS), 'search'],
    pairs: [],
    register: () => new SuividossierPageModule(),
  },
  {
    place: 'verification',
    plain: [...fieldIcons(VERIFY_FIELDS), 'search'],
    pairs: [],
    register: () => new VerifyPageModule(),
  },
  {
    place: 'declaration',
    plain: [
      ...teledeclaration.DECLARATION_OPTIONS.map((option) => option.icon),
      ...fieldIcons(teledeclaration.CHANGE_FIELDS),
      teledeclaration.PENCIL_ICON,
    ],
    pairs: [],
    register: () => new TeledeclarationPageModule(),
  },
  {
    place: 'document library',
    plain: ['arrow-forward'],
    pairs: [],
    register: () => new DocumentationPageModule(),
  },
  {
    place: 'document bar',
    plain: ['arrow-back'],
    pairs: [],
    register: () =>
      runInInjectionContext(TestBed.inject(EnvironmentInjector), () => new ViewerBarComponent()),
  },
  {
    place: 'welcome',
    plain: [],
    pairs: ['arrow-forward'],
    register: () => new StarterPageModule(),
  },
  { place: 'sample list', plain: LIST_ICONS, pairs: [], register: () => new ListPageModule() },
];
const LOOKS: Look[] = ['ios', 'md'];
const CASES = PLACES.flatMap((place) => LOOKS.map((look) => ({ ...place, look })));

/** The icons a place registers on its own, by the names templates use. */
function registeredBy(place: Place): Map<string, string> {
  const registry = window as unknown as IconRegistry;
  registry.Ionicons?.map?.clear();
  place.register();
  const map = registry.Ionicons?.map ?? new Map<string, string>();
  // The toolkit keeps each drawing under its export key as well as the kebab-case name.
  return new Map([...map].filter(([name]) => name === kebab(name)));
}

function shown(place: Place, look: Look): string[] {
  return [
    ...place.plain.map((name) => resolveIcon(name, look)),
    ...place.pairs.map((name) => pairIcon(name, look)),
  ];
}

describe('icon names', () => {
  it('reads the installed set as file names', () => {
    expect(installed).toContain('file-tray-full-outline');
    expect(installed).toContain('american-football');
    expect(installed).not.toContain('filing');
  });

  it.each(CASES)('the $place registers every icon it shows in the $look look', (place) => {
    const registered = registeredBy(place);
    const names = shown(place, place.look);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !registered.has(name))).toEqual([]);
    // The right drawing under each name, and one the installed set holds.
    for (const name of names) expect(registered.get(name), name).toBe(drawings.get(name));
  });

  it.each(PLACES)('the $place registers no icon it does not show', (place) => {
    const used = new Set(LOOKS.flatMap((look) => shown(place, look)));
    expect([...registeredBy(place).keys()].filter((name) => !used.has(name))).toEqual([]);
  });

  it('maps only names the set lacks, to names it holds in both variants', () => {
    for (const [name, target] of Object.entries(ICON_ALIASES)) {
      expect(installed, name).not.toContain(name);
      expect(installed, name).toContain(target);
      expect(installed, name).toContain(`${target}-outline`);
    }
  });
});

describe('resolveIcon', () => {
  it.each([
    ['business', 'ios', 'business'],
    ['filing', 'md', 'file-tray-full'],
    ['ios-business', 'ios', 'business-outline'],
    ['md-business', 'md', 'business'],
    ['md-business', 'ios', 'business-outline'],
    ['ios-filing', 'md', 'file-tray-full'],
    ['ios-unlock', 'ios', 'lock-open-outline'],
  ] as const)('%s in the %s look is %s', (name, look, icon) => {
    expect(resolveIcon(name, look)).toBe(icon);
  });

  it('gives a pair by its common ending the variant of the look', () => {
    expect(pairIcon('hand', 'ios')).toBe('hand-left-outline');
    expect(pairIcon('hand', 'md')).toBe('hand-left');
  });
});
