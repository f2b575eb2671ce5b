import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
// @ts-expect-error plain ES module shared with the Playwright config
import { findChromium } from './scripts/find-chromium.mjs';

// The toolkit's components need a real browser: the unit tests run in the system Chromium.
export default defineConfig({
  test: {
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ launchOptions: { executablePath: findChromium() } }),
      instances: [{ browser: 'chromium' }],
      screenshotFailures: false,
    },
  },
});
