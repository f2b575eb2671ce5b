// Phone-size screenshot of a running app: node scripts/screenshot.mjs <path> <out.png> [ios|md] [port]
import { chromium } from 'playwright';
import { findChromium } from './find-chromium.mjs';

const [, , path = '/', out = 'screenshot.png', look = 'md', port = '4310'] = process.argv;
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
});
page.on('console', (m) => m.type() === 'error' && console.log('console error:', m.text()));
await page.goto(`http://localhost:${port}${path}${path.includes('?') ? '&' : '?'}ionic:mode=${look}`);
await page.waitForTimeout(1500);
await page.screenshot({ path: out });
await browser.close();
