import { currentPage, expect, storedProfile, test } from './app';

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the whole app works with the network gone', async ({
    page,
    context,
    visit,
  }) => {
    test.setTimeout(120_000);
    await visit('/');
    await page.locator('app-starter').waitFor();
    // The worker caches the shell, every chunk, the pictures and the documents once it is installed.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state;
    });
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            const names = await caches.keys();
            let cached = 0;
            for (const name of names) cached += (await (await caches.open(name)).keys()).length;
            return cached;
          }),
        { timeout: 60_000, intervals: [1000] },
      )
      .toBeGreaterThan(100);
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
