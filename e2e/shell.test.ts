/*
 * Tests what surrounds the lessons: the side menu, night mode, the reveal of the main page's
 * entries, the advertisements of a browser and the room left for a notch. The tests move between
 * pages through the `app` fixture and then compare the texts, colours and edges that the browser
 * reports. Two of them measure a first state and hold a later one against it, so their steps
 * cannot be reordered.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ALL_PAGES, CONTACT, FORMS, LESSONS, MAIN, OBSERVABLES } from './support/pages';

test('the side menu lists every page and marks the last one chosen in it', async ({ app }) => {
  const marked = app.menu.locator('.active');
  await expect(app.menuEntries).toHaveText(ALL_PAGES.map(({ title }) => title));
  await expect(app.mainEntries).toHaveText(LESSONS.map(({ title }) => title));
  await expect(marked).toHaveText(MAIN.title);

  await app.mainEntries.filter({ hasText: FORMS.title }).tap();
  await app.closeAdButton.tap();
  await app.expectPage(FORMS);
  await expect(app.menu).toBeHidden();
  // Forms was chosen on the main page, not in the menu, so the mark stays where it was.
  await expect(marked).toHaveText(MAIN.title);

  await app.open(CONTACT);
  await expect(marked).toHaveText(CONTACT.title);
  await app.openMenu();
  await expect(app.menu.locator('ion-backdrop')).toHaveCSS('opacity', '0.5');
});

test('a choice made while the side menu is still opening closes it', async ({ app }) => {
  // All of this runs inside the page, because the click has to fall one frame after the menu
  // starts to open. A tap from outside would first wait for the entry to stop moving.
  await app.menu.evaluate(async (menu: HTMLIonMenuElement) => {
    const opening = menu.open();
    await new Promise(requestAnimationFrame);
    menu.querySelector<HTMLElement>('ion-item:last-child')!.click();
    await opening;
  });
  await app.expectPage(CONTACT);
  await expect(app.menu).toBeHidden();
});

test('night mode recolours pages and menu, carries over, and is not kept', async ({
  app,
  page,
}) => {
  const background = page.locator('ion-nav #background-content');
  // Each row holds a selector, its colour by day and its colour by night. Rows with two equal
  // colours check that night mode leaves those texts alone.
  const colours = [
    ['.swiper-slide h1', 'rgb(25, 118, 210)', 'rgb(91, 162, 243)'],
    ['.swiper-slide p', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    ['.swiper-slide p code', 'rgb(0, 0, 255)', 'rgb(212, 236, 74)'],
    ['.tsCode code', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    ['.tsCode .key1', 'rgb(255, 65, 129)', 'rgb(255, 65, 129)'],
    ['.pagination .page', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)'],
    ['ion-menu ion-label', 'rgb(0, 0, 0)', 'rgb(167, 164, 164)'],
    ['ion-menu .active ion-label', 'rgb(231, 61, 62)', 'rgb(231, 61, 62)'],
  ];
  async function expectColours(night: boolean) {
    for (const [selector, byDay, byNight] of colours) {
      await expect(page.locator(selector).first()).toHaveCSS('color', night ? byNight : byDay);
    }
  }

  await app.open(OBSERVABLES);
  await expectColours(false);
  await app.switchNightMode();
  await expectColours(true);
  await app.switchNightMode();
  await expectColours(false);

  await app.open(CONTACT);
  await app.switchNightMode();
  await expect(page.locator('ion-card').first()).toHaveCSS('background-color', 'rgb(21, 20, 20)');
  await app.open(MAIN);
  await expect(background).toHaveCSS('background-color', 'rgb(38, 38, 38)');
  // A new launch has to begin by day, although night mode was on just before it.
  await app.launch();
  await expect(background).toHaveCSS('background-color', 'rgb(240, 239, 239)');
});

test.describe('the reveal', () => {
  test('brings the entries in one by one, again at each "home"', async ({ app, page }) => {
    // The handle keeps the array in the page, where the wrapped `animate` goes on filling it;
    // `seen` later reads it through the same handle.
    const reveals = await page.evaluateHandle(() => {
      const effects: KeyframeEffect[] = [];
      // eslint-disable-next-line @typescript-eslint/unbound-method -- it is applied to its element.
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (...parameters) {
        const animation = animate.apply(this, parameters);
        // Only entries below `.again` are recorded. That class is added after the main page has
        // been left, so the reveal of the first launch does not count.
        if (this.matches('.again .item-block')) effects.push(animation.effect as KeyframeEffect);
        return animation;
      };
      return effects;
    });
    await app.open(CONTACT);
    await page.locator('ion-nav').evaluate((nav) => nav.classList.add('again'));
    await app.open(MAIN);

    const seen = () =>
      reveals.evaluate((effects) =>
        effects.map((effect) => {
          const { delay = 0, duration, easing } = effect.getTiming();
          // Keeps the delay, the duration, the easing and the transform of the first keyframe, the
          // place an entry comes from.
          return [Math.round(delay), duration, easing, effect.getKeyframes()[0]['transform']];
        }),
      );
    // Entries follow each other by 200 ms: the first starts after 100, the second after 300, the
    // third after 500. The list is polled because the effects arrive while the page is opening.
    await expect
      .poll(seen)
      .toEqual(LESSONS.map((_, i) => [100 + 200 * i, 500, 'ease-in', 'translateY(200%) scale(2)']));
  });

  test('waits for entries that a low screen shows only after scrolling', async ({
    unlaunched: app,
    page,
  }) => {
    // At a height of 360 px the third entry is in view and the last one is not, so the last must
    // stay transparent until it is scrolled to.
    await page.setViewportSize({ width: 740, height: 360 });
    await app.launch();
    await expect(app.mainEntries.nth(2)).toHaveCSS('opacity', '1');
    await expect(app.mainEntries.last()).toHaveCSS('opacity', '0');

    await app.mainEntries.last().scrollIntoViewIfNeeded();
    await expect(app.mainEntries.last()).toHaveCSS('opacity', '1');
  });
});

test("a browser's advertisements: a banner, and an interstitial at each choice", async ({
  app,
  page,
}) => {
  const banner = (await page.getByRole('complementary', { name: 'Advertisement' }).boundingBox())!;
  const content = (await page.locator('page-main').boundingBox())!;
  // The content ends exactly where the banner begins, and the banner ends at the bottom of the
  // screen, 740.
  expect([content.y + content.height, banner.y + banner.height]).toEqual([banner.y, 740]);

  const interstitial = page.getByRole('dialog', { name: 'Advertisement' });
  // Three ways to close it. Enter acts on whatever has the focus, so it works only if the
  // interstitial has taken the focus.
  for (const close of [
    () => page.keyboard.press('Enter'),
    () => page.keyboard.press('Escape'),
    () => app.closeAdButton.tap(),
  ]) {
    await app.choose(CONTACT);
    // It has to cover the whole screen, banner included.
    expect(await interstitial.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 740 });
    await close();
    await expect(interstitial).toBeHidden();
  }
});

test('a notch at the side moves the content in, and adds no blank to it', async ({
  app,
  page,
  context,
}) => {
  // Rounds the edges, so that fractions of a pixel do not upset the comparison.
  const edgesOf = (element: Locator) =>
    element.first().evaluate((target) => {
      const { left, right } = target.getBoundingClientRect();
      return [Math.round(left), Math.round(right)];
    });
  async function measure() {
    await app.open(MAIN);
    // Waits for the reveal, which moves and scales the entries and would falsify their edges.
    await expect(app.mainEntries.first()).toHaveCSS('opacity', '1');
    const entry = await edgesOf(app.mainEntries);
    const title = await edgesOf(app.mainEntries.locator('ion-label'));
    await app.open(CONTACT);
    const card = await edgesOf(page.locator('ion-card'));
    await app.open(OBSERVABLES);
    return { entry, title, card, pager: await edgesOf(app.pager) };
  }

  // A plain screen as wide as the safe area of the notched one.
  await page.setViewportSize({ width: 740 - 2 * 47, height: 360 });
  // Measured on a screen 740 - 2 * 47 = 646 px wide, the width that is left between the two
  // insets.
  const plain = await measure();

  await page.setViewportSize({ width: 740, height: 360 });
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { left: 47, right: 47 } });
  // Each edge must lie 47 px further right than on the plain screen: one at 10 there belongs at 57
  // here. An inset applied twice, or not at all, would break the match.
  expect(await measure()).toEqual(
    Object.fromEntries(
      Object.entries(plain).map(([name, edges]) => [name, edges.map((x) => x + 47)]),
    ),
  );
});
