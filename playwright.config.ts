import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module shared with the unit-test config
import { findChromium } from './scripts/find-chromium.mjs';
import type { Look } from './e2e/app';

const port = Number(process.env['E2E_PORT'] ?? 4310);
const dist = process.env['E2E_DIST'] ?? 'dist/orba-mobile/browser';
const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  browserName: 'chromium' as const,
  launchOptions: { executablePath: findChromium() },
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'e2e/.output',
  // One picture per look, the same on every machine that runs the system Chromium.
  snapshotPathTemplate: '{testDir}/baseline/{arg}-{projectName}{ext}',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  // One retry in CI, to tell a flake from a fault; a test that passes only on it fails the run.
  retries: process.env['CI'] ? 1 : 0,
  failOnFlakyTests: !!process.env['CI'],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['CI'] ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    serviceWorkers: 'block',
    trace: 'off',
  },
  projects: (['md', 'ios'] as Look[]).map((look) => ({
    name: look,
    use: { ...phone, look },
  })),
  webServer: {
    command: `node scripts/serve.mjs ${dist} --port ${port}`,
    url: `http://localhost:${port}/index.html`,
    reuseExistingServer: !process.env['CI'],
  },
});
