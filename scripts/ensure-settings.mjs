// `npm start` reads src/settings.json; a fresh checkout gets the demo settings.
import { copyFileSync, existsSync } from 'node:fs';

const target = new URL('../src/settings.json', import.meta.url);
if (!existsSync(target)) {
  copyFileSync(new URL('../src/settings.example.json', import.meta.url), target);
  console.log('src/settings.json was missing: copied the demo settings from src/settings.example.json.');
}
