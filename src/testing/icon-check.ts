import * as iconSet from 'ionicons/icons';
import { expect, it } from 'vitest';
import { Look, pairIcon, resolveIcon } from '../app/core/look/icons';
import type { FieldSpec } from '../app/ui/forms/field-spec';

type IconRegistry = { Ionicons?: { map?: Map<string, string> } };

export const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The installed set by file name: one export per svg file, `file-tray-full` as `fileTrayFull`. */
export const drawings = new Map(Object.entries(iconSet).map(([key, data]) => [kebab(key), data]));

export const fieldIcons = (...tables: (readonly FieldSpec[])[]) =>
  tables.flat().flatMap((field) => (field.icon ? [field.icon] : []));

/** A place that shows icons: the names it shows (its tables, then its templates' own). */
export interface IconPlace {
  place: string;
  /** Plain names, as `resolveIcon` takes them. */
  plain?: readonly string[];
  /** Pairs by their common ending, as `pairIcon` takes them. */
  pairs?: readonly string[];
  /** What the place runs before it draws: its route module, component or the menu's icons. */
  register: () => unknown;
}

const LOOKS: Look[] = ['ios', 'md'];

/** The icons a place registers on its own, by the names templates use. */
function registeredBy(place: IconPlace): Map<string, string> {
  const registry = window as unknown as IconRegistry;
  registry.Ionicons?.map?.clear();
  place.register();
  const map = registry.Ionicons?.map ?? new Map<string, string>();
  // The toolkit keeps each drawing under its export key as well as the kebab-case name.
  return new Map([...map].filter(([name]) => name === kebab(name)));
}

function shown(place: IconPlace, look: Look): string[] {
  return [
    ...(place.plain ?? []).map((name) => resolveIcon(name, look)),
    ...(place.pairs ?? []).map((name) => pairIcon(name, look)),
  ];
}

/** Each place registers, in each look, every icon it shows and none it does not. */
export function itRegistersItsIcons(places: readonly IconPlace[]): void {
  const cases = places.flatMap((place) => LOOKS.map((look) => ({ ...place, look })));
  it.each(cases)('the $place registers every icon it shows in the $look look', (place) => {
    const registered = registeredBy(place);
    const names = shown(place, place.look);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !registered.has(name))).toEqual([]);
    // The right drawing under each name, and one the installed set holds.
    for (const name of names) expect(registered.get(name), name).toBe(drawings.get(name));
  });

  it.each(places)('the $place registers no icon it does not show', (place) => {
    const used = new Set(LOOKS.flatMap((look) => shown(place, look)));
    expect([...registeredBy(place).keys()].filter((name) => !used.has(name))).toEqual([]);
  });
}
