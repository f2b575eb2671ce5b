import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import * as iconSet from 'ionicons/icons';
import type { FieldSpec } from '../app/ui/forms/field-spec';

type IconRegistry = { Ionicons?: { map?: Map<string, string> } };

export const kebab = (key: string) => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The installed set by file name: one export per svg file, `file-tray-full` as `fileTrayFull`. */
export const drawings = new Map(Object.entries(iconSet).map(([key, data]) => [kebab(key), data]));

export const fieldIcons = (...tables: (readonly FieldSpec[])[]) =>
  tables.flat().flatMap((field) => (field.icon ? [field.icon] : []));

/** Names written into templates: `'x' | icon`, `'x' | icon: 'pair'` and a button's `icon="x"`. */
export function templateIcons(...templates: string[]): { plain: string[]; pairs: string[] } {
  const plain: string[] = [];
  const pairs: string[] = [];
  for (const text of templates) {
    for (const [, name, pair] of text.matchAll(/'([\w-]+)'\s*\|\s*icon(\s*:\s*'pair')?/g)) {
      (pair ? pairs : plain).push(name);
    }
    for (const [, name] of text.matchAll(/\sicon="([\w-]+)"/g)) plain.push(name);
  }
  return { plain, pairs };
}

/** What `register` adds to the toolkit's icons, by the names templates use. */
export async function registeredBy(register: () => unknown): Promise<Map<string, string>> {
  const registry = window as unknown as IconRegistry;
  registry.Ionicons?.map?.clear();
  await register();
  const map = registry.Ionicons?.map ?? new Map<string, string>();
  // The toolkit keeps each drawing under its export key as well as the kebab-case name.
  return new Map([...map].filter(([name]) => name === kebab(name)));
}

/** A route module as the router loads it: its injector made, its initializers run. */
export function loadModule(module: Type<unknown>): unknown {
  return createNgModule(module, TestBed.inject(EnvironmentInjector));
}
