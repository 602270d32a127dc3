/*
 * Checks the built app as it is delivered: the files its index page asks for, its start in an
 * older web view, and its service worker. The worker is registered by the test itself, because the
 * app must not do so on its own.
 */
import { expect, test } from './support/fixtures';
import { OBSERVABLES } from './support/pages';

test('the index page loads its scripts in order, and registers no worker', async ({
  app: { page },
}) => {
  const loaded = page.locator('script[src], link[rel=stylesheet]');
  expect(
    await loaded.evaluateAll((all) =>
      all.map((e) => e.getAttribute('src') ?? e.getAttribute('href')),
    ),
  ).toEqual([
    'capacitor.js',
    'build/main.css',
    'build/polyfills.js',
    'build/vendor.js',
    'build/main.js',
  ]);

  for (const file of ['manifest.json', 'assets/icon/favicon.ico']) {
    await expect(await page.request.get(file)).toBeOK();
  }
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
});

test('the app runs in a web view without the newer built-ins', async ({ unlaunched: app }) => {
  // Runs before the page's own scripts, so the app starts without these functions and has to bring
  // replacements; the last check calls them.
  await app.page.addInitScript(
    'delete Array.prototype.at; delete String.prototype.at; delete Object.hasOwn;',
  );
  await app.launch();
  await app.open(OBSERVABLES);
  await app.pageTo(2);
  expect(await app.page.evaluate(() => [[1, 2].at(-1), Object.hasOwn({}, 'valueOf')])).toEqual([
    2,
    false,
  ]);
});

test('once registered, the worker serves a lesson offline', async ({ app, page, context }) => {
  // Gives the status of the answer, or 'failed' when the request is rejected. It is a POST, so the
  // worker must let it through to the network: 200 online, a failure offline, never a stored copy.
  const post = () =>
    page.evaluate(() =>
      fetch('manifest.json', { method: 'POST' }).then(
        (answer) => answer.status,
        () => 'failed',
      ),
    );
  await page.evaluate(async () => {
    await navigator.serviceWorker.register('service-worker.js');
    await navigator.serviceWorker.ready;
  });
  // By its file name, so that the folder's address is first asked for offline.
  await app.launch('index.html');
  expect(await post()).toBe(200);

  await context.setOffline(true);
  await app.launch();
  await app.open(OBSERVABLES);
  await expect(page.getByRole('heading', { name: 'Observables', exact: true })).toBeVisible();

  expect(await post()).toBe('failed');
  // The failed requests leave this message behind, so it is declared as expected.
  await app.expectNoise([expect.stringContaining('ERR_INTERNET_DISCONNECTED')]);
});
