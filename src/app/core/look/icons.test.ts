import { describe, expect, it } from 'vitest';
import { drawings } from '../../../testing/icon-check';
import { ICON_ALIASES, pairIcon, resolveIcon } from './icons';

const installed = new Set(drawings.keys());

describe('icon names', () => {
  it('reads the installed set as file names', () => {
    expect(installed).toContain('file-tray-full-outline');
    expect(installed).toContain('american-football');
    expect(installed).not.toContain('filing');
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
