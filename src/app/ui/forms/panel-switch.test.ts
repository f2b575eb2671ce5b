import { describe, expect, it } from 'vitest';
import { PanelSwitch } from './panel-switch';

const NAMES = ['a', 'b', 'c'] as const;
type Name = (typeof NAMES)[number];

function flagsOf(panels: PanelSwitch<Name>): Record<Name, boolean> {
  return { a: panels.flag('a')(), b: panels.flag('b')(), c: panels.flag('c')() };
}

describe('PanelSwitch', () => {
  it.each<[first: Name | undefined, shows: (Name | undefined)[], last: Name | undefined]>([
    ['a', [], 'a'],
    [undefined, [], undefined],
    ['a', ['b'], 'b'],
    ['a', ['b', 'c'], 'c'],
    ['a', ['c', 'c'], 'c'],
    ['b', ['a', undefined], undefined],
    [undefined, [undefined, 'b'], 'b'],
  ])('opened on %s, shown %j: only %s is up', (first, shows, last) => {
    const panels = new PanelSwitch(NAMES, first);
    const shown = panels.shownOf(NAMES.map((name) => ({ name })));
    for (const name of shows) panels.show(name);
    expect(flagsOf(panels)).toEqual({ a: last === 'a', b: last === 'b', c: last === 'c' });
    expect(shown().map((panel) => panel.name)).toEqual(last ? [last] : []);
  });

  it('lists only the panels it was given, in their order', () => {
    const panels = new PanelSwitch(NAMES, 'c');
    const shown = panels.shownOf([{ name: 'a' as Name }, { name: 'b' as Name }]);
    expect(shown()).toEqual([]);
    panels.show('b');
    expect(shown()).toEqual([{ name: 'b' }]);
  });
});
