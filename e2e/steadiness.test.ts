/*
 * Checks that quick or interrupted page changes neither leak nor break the app. Pages are chosen
 * through DOM clicks on the closed side menu, so no menu animation comes between choices. The
 * noise fixture behind `app` also fails a test that ends with unexpected console lines, alerts,
 * errors or outside requests.
 */
import type { App } from './support/app';
import { expect, test } from './support/fixtures';
import { drag } from './support/gestures';
import { ALL_PAGES, type AppPage, CONTACT, FORMS, MAIN, OBSERVABLES } from './support/pages';

/** Clicks entries of the closed side menu, all within one task. */
function chooseAtOnce(app: App, ...targets: AppPage[]): Promise<void> {
  return app.menuEntries.evaluateAll(
    (entries: HTMLElement[], indexes) => indexes.forEach((index) => entries[index].click()),
    targets.map((target) => ALL_PAGES.indexOf(target)),
  );
}

test('60 page changes leave no discarded page behind', async ({ app, page, context }) => {
  test.slow();
  const session = await context.newCDPSession(page);
  const shown = await page.evaluateHandle(() => {
    const pages: WeakRef<Element>[] = [];
    const nav = document.querySelector('ion-nav')!;
    // Weak references record each page shown without keeping it alive; strong ones would
    // themselves cause the leak that is looked for.
    nav.addEventListener('ionNavDidChange', () => pages.push(new WeakRef(nav.lastElementChild!)));
    return pages;
  });

  async function visitAllPages() {
    for (const target of ALL_PAGES) {
      await chooseAtOnce(app, target);
      await app.closeAdButton.tap();
      await app.expectPage(target);
      // Leaves a pending hide behind.
      if (target !== MAIN && target !== CONTACT) await app.touchSlide();
    }
    // Collects garbage first, so that the counts leave out pages that nothing refers to any more.
    await page.requestGC();
    const { nodes } = await session.send('Memory.getDOMCounters');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return { nodes, usedSize };
  }

  const rounds = [];
  while (rounds.length < 7) rounds.push(await visitAllPages());

  // Collected pages drop out as empty arrays. The contact page ends each round, so it alone may
  // remain.
  const alive = await shown.evaluate((pages) => pages.flatMap((p) => p.deref()?.localName ?? []));
  expect(alive).toEqual([CONTACT.selector]);
  expect(rounds[6].nodes).toBeLessThan(rounds[0].nodes * 1.1);
  // During the first rounds the heap still gains optimised code.
  expect(rounds[6].usedSize).toBeLessThan(rounds[2].usedSize * 1.1);
});

test('a burst of choices ends with the last page alone', async ({ app }) => {
  await chooseAtOnce(app, ...ALL_PAGES, MAIN, MAIN, FORMS);
  await app.closeAdButton.tap();
  await expect
    .poll(() => app.page.locator('ion-nav').evaluate((nav: HTMLIonNavElement) => nav.getLength()))
    .toBe(1);
  await app.expectPage(FORMS);
  await expect(app.menu.locator('.active')).toHaveText(FORMS.title);
});

test('a page can be left during the reveal, a drag or a pending hide', async ({
  app,
  page,
  finger,
}) => {
  await page.clock.install();
  await chooseAtOnce(app, OBSERVABLES);
  await app.closeAdButton.tap();
  await app.touchSlide();
  await finger.down({ x: 300, y: 500 });
  await finger.moveBy(-40);

  await chooseAtOnce(app, FORMS);
  await app.expectPage(FORMS);
  // The touch began on the page that has just been left, and its later moves and release still go
  // to that old element.
  await finger.moveBy(-40);
  await finger.up();
  await app.closeAdButton.tap();
  // Jumps the installed clock, so that the hide left by `touchSlide` falls due after its page has
  // gone.
  await page.clock.fastForward(4000);

  // The drag has not taken the side menu's gesture with it.
  await drag(finger, { x: 10, y: 90 }, 280);
  await expect(app.menuEntries.first()).toBeInViewport({ ratio: 1 });
});
