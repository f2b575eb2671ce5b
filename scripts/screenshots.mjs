// Phone-size screenshots of every screen, panel and overlay, in both looks, under docs/screenshots/.
// npm run screenshots   (builds a development bundle, so that panels can be switched directly)
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { chromium } from 'playwright';
import { findChromium } from './find-chromium.mjs';
import { serve } from './serve.mjs';

const OUT = 'docs/screenshots';
const DIST = '.screenshots-build';
const PORT = 4399;

/** Sets a screen's panel flags through the framework's debugging hooks, then redraws. */
async function showPanel(page, selector, flags) {
  await page.waitForSelector(selector);
  await page.evaluate(
    ({ selector, flags }) => {
      const element = [...document.querySelectorAll(selector)].pop();
      const component = window.ng.getComponent(element);
      Object.assign(component, flags);
      window.ng.applyChanges(element);
    },
    { selector, flags },
  );
  await page.waitForTimeout(300);
}

async function tap(page, text) {
  await page.getByText(text, { exact: true }).first().click();
  await page.waitForTimeout(400);
}

/** [file name, path, steps before the picture] */
const SHOTS = [
  ['starter', '/starter'],
  ['hometab', '/home/hometab'],
  ['login-options', '/home/login'],
  ['login-worker', '/home/login', (p) => tap(p, 'Travailleur')],
  ['login-employer', '/home/login', (p) => tap(p, 'Employeur')],
  [
    'login-verify',
    '/home/login',
    async (p) => {
      await tap(p, 'Travailleur');
      await tap(p, 'Vérifier');
    },
  ],
  [
    'login-profile',
    '/home/login',
    async (p) => {
      await tap(p, 'Employeur');
      const field = (label) =>
        p
          .locator('app-login input:not(.cloned-input)')
          .and(p.getByLabel(label, { exact: true }));
      await field('Login').fill('orba');
      await field('Mot de passe').fill('Orba@2019');
      await p
        .getByRole('button', { name: /Connexion/ })
        .last()
        .click();
      await p.waitForTimeout(3800);
    },
  ],
  ['infos', '/home/infos'],
  [
    'menu',
    '/home/hometab',
    (p) =>
      p
        .locator('ion-menu-button')
        .first()
        .click()
        .then(() => p.waitForTimeout(600)),
  ],
  ['dashbord-entreprise', '/dashbord?ref=ENTREPRISE'],
  ['dashbord-worker', '/dashbord?ref=WORKER'],
  ['dashbord', '/dashbord'],
  ['preimmatriculation-1', '/preimmatriculation'],
  [
    'preimmatriculation-2',
    '/preimmatriculation',
    (p) => showPanel(p, 'app-preimmatriculation', { isEmployer: false, isEmployer2: true }),
  ],
  [
    'preimmatriculation-3',
    '/preimmatriculation',
    (p) => showPanel(p, 'app-preimmatriculation', { isEmployer: false, isEntreprise: true }),
  ],
  [
    'preimmatriculation-4',
    '/preimmatriculation',
    (p) => showPanel(p, 'app-preimmatriculation', { isEmployer: false, isRespo: true }),
  ],
  ['teledeclaration', '/teledeclaration'],
  ['suividossier', '/suividossier'],
  ['verify', '/verify'],
  [
    'verify-busy',
    '/verify',
    async (p) => {
      await p.getByRole('button', { name: /Rechercher/ }).click();
      await p.waitForTimeout(700);
    },
  ],
  [
    'verify-alert',
    '/verify',
    async (p) => {
      await p.getByRole('button', { name: /Rechercher/ }).click();
      await p.waitForTimeout(3600);
    },
  ],
  ['denonce', '/denonce'],
  ['register', '/register'],
  ['contact', '/contact'],
  ['documentation', '/documentation'],
  [
    'documentation-open',
    '/documentation',
    async (p) => {
      await p.locator('app-documentation ion-item').nth(3).click();
      await p.waitForTimeout(2500);
    },
  ],
  ['appeloffre', '/appeloffre'],
  [
    'appeloffre-open',
    '/appeloffre',
    async (p) => {
      await p.locator('app-appeloffre ion-item').first().click();
      await p.waitForTimeout(2500);
    },
  ],
  ['barbillar', '/barbillar'],
  ['agence', '/agence'],
  ['help', '/help'],
  ['list', '/list'],
];

if (!existsSync('src/settings.json'))
  copyFileSync('src/settings.example.json', 'src/settings.json');
execFileSync('npx', ['ng', 'build', '--configuration', 'development', '--output-path', DIST], {
  stdio: 'inherit',
});
mkdirSync(OUT, { recursive: true });
const server = await serve(`${DIST}/browser`, { port: PORT });
const browser = await chromium.launch({ executablePath: findChromium() });
const only = process.argv[2];
try {
  for (const look of ['md', 'ios']) {
    for (const [name, path, steps] of SHOTS) {
      if (only && !name.startsWith(only)) continue;
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 1,
      });
      const page = await context.newPage();
      const glue = path.includes('?') ? '&' : '?';
      await page.goto(`http://localhost:${PORT}${path}${glue}ionic:mode=${look}`);
      await page.waitForTimeout(1200);
      try {
        await steps?.(page);
      } catch (error) {
        console.error(`${look}-${name}: ${error.message.split('\n')[0]}`);
      }
      // Headless Chromium draws lazily: a pointer move makes it render what changed.
      await page.mouse.move(1, 1);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${OUT}/${look}-${name}.png` });
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`Screenshots written to ${OUT}/`);
