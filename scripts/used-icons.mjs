// Lists the icon files the app uses and writes them into the build's asset entry for icons,
// so that the build (and the offline cache) carries only those, not the whole set.
// node scripts/used-icons.mjs        (run after adding an icon to a table or template)
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SVG = 'node_modules/ionicons/dist/ionicons/svg';
const aliases = Object.fromEntries(
  [
    ...readFileSync('src/app/core/icons.ts', 'utf8').matchAll(/^\s*'?([a-z-]+)'?: '([a-z-]+)',$/gm),
  ].map((m) => [m[1], m[2]]),
);

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const names = new Set();
for (const file of files('src/app')) {
  if (file.endsWith('.test.ts')) continue;
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(/icon: '([a-z-]+)'/g)) if (m[1] !== 'pair') names.add(m[1]);
  for (const m of text.matchAll(/'([a-z-]+)' \| icon/g)) names.add(m[1]);
  for (const m of text.matchAll(/_ICON = '([a-z-]+)'/g)) names.add(m[1]);
  // Lists of bare names, such as the demonstration list's icons.
  for (const m of text.matchAll(/ICONS[^=]*=\s*\[([^\]]*)\]/g)) {
    for (const n of m[1].matchAll(/'([a-z-]+)'/g)) names.add(n[1]);
  }
}

const wanted = new Set();
for (const raw of names) {
  const base = aliases[raw.replace(/^(ios|md)-/, '')] ?? raw.replace(/^(ios|md)-/, '');
  for (const variant of [base, `${base}-outline`, `${base}-sharp`]) {
    if (existsSync(join(SVG, `${variant}.svg`))) wanted.add(variant);
  }
}
const missing = [...names].filter((raw) => {
  const base = aliases[raw] ?? raw;
  return !existsSync(join(SVG, `${base}.svg`));
});
if (missing.length) console.warn(`Not in the icon set (check the aliases): ${missing.join(', ')}`);

const glob = `{${[...wanted].sort().join(',')}}.svg`;
const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
const assets = angular.projects['orba-mobile'].architect.build.options.assets;
const entry = assets.find((asset) => asset.input === SVG);
entry.glob = glob;
writeFileSync('angular.json', `${JSON.stringify(angular, null, 2)}\n`);

// The same icons as data, for the warm-up that spares later screens one request per icon.
const camel = (name) => name.replace(/-([a-z])/g, (_, letter) => letter.toUpperCase());
const inData = [...wanted].filter((name) => !name.endsWith('-sharp')).sort();
writeFileSync(
  'src/app/core/icon-data.ts',
  [
    '// Written by scripts/used-icons.mjs: the icons the app uses, as data.',
    `import {\n${inData.map((name) => `  ${camel(name)},`).join('\n')}\n} from 'ionicons/icons';`,
    '',
    'export const ICON_DATA: Readonly<Record<string, string>> = {',
    ...inData.map((name) => `  ${name.includes('-') ? `'${name}'` : name}: ${camel(name)},`),
    '};',
    '',
  ].join('\n'),
);
console.log(`${wanted.size} icon files from ${names.size} names.`);
