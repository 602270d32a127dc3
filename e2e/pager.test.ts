/*
 * Follows the pager, the pair of arrows over a lesson, as it appears at a touch, turns the slides,
 * takes the keyboard focus and hides again. Where timing matters, the page's clock is installed
 * before the lesson opens and paused afterwards, so that time passes only through `runFor` and the
 * delay can be checked to the millisecond.
 */
import { expect, test } from './support/fixtures';
import { COMPONENTS, OBSERVABLES } from './support/pages';

test('comes into view at a touch, above the banner, and pages', async ({ app, page }) => {
  await page.clock.install();
  await app.open(OBSERVABLES);
  await expect(app.pager).not.toBeInViewport();

  // Pausing can only move the clock forward, so it aims a minute ahead of the present.
  await page.clock.pauseAt(Date.now() + 60_000);
  await app.touchSlide();
  await expect(app.pager).toHaveCSS('opacity', '1');
  const { x, y, height } = (await app.pager.boundingBox())!;
  const banner = (await page.getByRole('complementary').boundingBox())!;
  // The pager stands 30 px from the left edge and ends 30 px above the banner.
  expect([x, banner.y - y - height]).toEqual([30, 30]);

  // Each row holds the arrow to tap, the slide expected and the labels of the dimmed arrows. A tap
  // on a dimmed arrow, as in the first and fourth rows, changes nothing.
  for (const [arrow, slide, dimmed] of [
    [app.previous, 1, ['Previous slide']],
    [app.next, 2, []],
    [app.next, 3, ['Next slide']],
    [app.next, 3, ['Next slide']],
    [app.previous, 2, []],
  ] as const) {
    await arrow.tap();
    await page.clock.runFor(100);
    await app.expectSlide(slide);
    const disabled = app.pager.locator('.disable');
    expect(await disabled.evaluateAll((all) => all.map((a) => a.ariaLabel))).toEqual(dimmed);
  }
});

test('a keyboard sees the arrow it is on, and tabs to the slide on show', async ({ app, page }) => {
  await app.open(COMPONENTS);
  await app.previous.focus();
  await page.keyboard.press('Tab');
  await expect(app.next).toBeInViewport();

  for (const [key, focused, slide] of [
    ['Enter', app.next, 2],
    ['Enter', app.next, 3],
    ['Enter', app.next, 4],
    ['Tab', app.slide, 4],
    ['Shift+Tab', app.next, 4],
    ['Tab', app.slide, 4],
  ] as const) {
    await page.keyboard.press(key);
    await app.expectSlide(slide);
    await expect(focused).toBeFocused();
  }

  // Tab must leave the carousel here, not land on a slide that is out of sight.
  await page.keyboard.press('Tab');
  await expect(page.locator('.swiper-slide:focus')).toHaveCount(0);
  await app.expectSlide(4);
});

test('after a click on an arrow, a key scrolls the new slide and the pager hides', async ({
  app,
  page,
}) => {
  await page.clock.install();
  await app.open(OBSERVABLES);
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.mouse.click(200, 90);
  await app.next.click();
  await page.clock.runFor(100);
  await app.expectSlide(2);

  await page.keyboard.press('PageDown');
  // A soft check lets the test go on, so a key that does not scroll and a pager that does not hide
  // are both reported.
  await expect.soft(app.slide.locator('h1').first()).not.toBeInViewport();
  // With the 100 ms above, this makes 3500 ms since the click on the slide; the arrow's click in
  // between must not have added to it.
  await page.clock.runFor(3400);
  await expect(app.pager).not.toBeInViewport();
});

type Action = 'tap' | 'touch and hold' | 'next arrow';

/**
 * Times are milliseconds after a first tap at 0, which alone would hide the pager at 3500. A
 * second release at 1000 moves that to 1000 + 3500 = 4500.
 */
const TIMELINES: { name: string; actions: [number, Action][]; hidesAt: number }[] = [
  { name: 'a second release restarts the delay', actions: [[1000, 'tap']], hidesAt: 4500 },
  { name: 'a touch does not cancel the hide', actions: [[1000, 'touch and hold']], hidesAt: 3500 },
  {
    name: "neither an arrow nor another slide's release restarts the delay",
    actions: [
      [1000, 'next arrow'],
      [2000, 'tap'],
    ],
    hidesAt: 3500,
  },
];

for (const { name, actions, hidesAt } of TIMELINES) {
  test(name, async ({ app, page, finger }) => {
    await page.clock.install();
    await app.open(OBSERVABLES);
    await page.clock.pauseAt(Date.now() + 60_000);
    const perform = {
      tap: () => app.touchSlide(),
      'touch and hold': () => finger.down({ x: 200, y: 90 }),
      'next arrow': () => app.next.tap(),
    };
    // Reads the inline style, which names the opacity aimed for, not the value a transition has
    // reached so far.
    const targetOpacity = () => app.pager.evaluate((pager) => pager.style.opacity);

    await app.touchSlide();
    let now = 0;
    for (const [time, action] of actions) {
      await page.clock.runFor(time - now);
      await perform[action]();
      now = time;
    }

    // Stops 1 ms early. For the first timeline that is 4500 - 1000 - 1 = 3499 ms after the last
    // action; the pager must still be shown then and be on its way out 1 ms later.
    await page.clock.runFor(hidesAt - now - 1);
    expect(await targetOpacity()).toBe('1');
    await page.clock.runFor(1);
    expect(await targetOpacity()).toBe('0');
    await expect(app.pager).not.toBeInViewport();
  });
}
