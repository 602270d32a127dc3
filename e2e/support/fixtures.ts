import { test as base, expect } from '@playwright/test';
import { Finger } from '../../tools/finger.js';
import { serve } from '../../tools/static-server.js';
import { App } from './app';

export { expect };

interface Fixtures {
  /** Console lines, alerts, errors and stray requests. A test takes out those that it expects. */
  noise: string[];
  /** The app before it is launched. */
  unlaunched: App;
  /** The app on its main page. */
  app: App;
  finger: Finger;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern.
  baseURL: async ({}, use) => {
    // Below a sub-path, where an absolute address in the app would miss.
    const server = await serve('www', { base: '/lumaro/' });
    await use(server.url);
    server.close();
  },

  noise: async ({ page, baseURL }, use) => {
    const noise: string[] = [];
    page.on('console', (line) => noise.push(line.text()));
    page.on('pageerror', (error) => noise.push(`error: ${error.message}`));
    page.on('dialog', (dialog) => {
      noise.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.dismiss();
    });
    page.on('request', (request) => {
      if (!request.url().startsWith(baseURL!)) noise.push(`request: ${request.url()}`);
    });
    await use(noise);
    expect(noise).toEqual([]);
  },

  unlaunched: async ({ page, noise }, use) => use(new App(page, noise)),

  app: async ({ unlaunched }, use) => {
    await unlaunched.launch();
    await use(unlaunched);
  },

  finger: async ({ context, page }, use) => use(new Finger(await context.newCDPSession(page))),
});
