import { currentPage, expect, storedProfile, test } from './app';

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the whole app works with the network gone', async ({
    page,
    context,
    visit,
  }) => {
    test.setTimeout(150_000);
    await visit('/');
    await page.locator('app-starter').waitFor();
    // Wait until the worker controls the page and holds every file of the build's manifest.
    const expected = await page.evaluate(async () => {
      const manifest = await (await fetch('/ngsw.json')).json();
      return Object.keys(manifest.hashTable).length;
    });
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            if (!navigator.serviceWorker.controller) return -1;
            let cached = 0;
            for (const name of await caches.keys()) {
              if (name.includes(':assets:'))
                cached += (await (await caches.open(name)).keys()).length;
            }
            return cached;
          }),
        { timeout: 90_000, intervals: [1000] },
      )
      .toBeGreaterThanOrEqual(expected);
    await expect.poll(() => storedProfile(page)).not.toBeNull();
    const profile = await storedProfile(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('app-starter h2').first()).toHaveText('Bienvenue');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/home\/hometab/);

    await visit('/documentation');
    await currentPage(page)
      .locator('ion-item', { hasText: "Modèle DIPE de fin d'exercice" })
      .click();
    await expect(page.locator('.textLayer').first()).toContainText(/DIPE/i, { timeout: 20_000 });
    expect(await storedProfile(page)).toEqual(profile);
  });
});
