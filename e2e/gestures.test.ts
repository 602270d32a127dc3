/*
 * Drags a finger or a mouse across the lesson carousel, its code boxes and the edge of the screen,
 * and checks which of carousel, code and side menu answers. A test typically opens a lesson, makes
 * a stroke, then reads the result twice: `shiftOf` tells how far a box's code has moved to the
 * left, and `app.expectSlide` whether the carousel moved as well. The first group runs once for
 * each device, the later ones by touch alone. Within a test the strokes build on each other, so
 * the expected shifts depend on their order.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { drag, hiddenCode, mouseOf, pointOn, shiftOf } from './support/gestures';
import { COMPONENTS, CONTACT, MAIN, OBSERVABLES } from './support/pages';

/** On the heading of a slide that has not been scrolled. */
const onHeading = (x: number) => ({ x, y: 90 });

for (const device of ['finger', 'mouse']) {
  test.describe(`with a ${device}`, () => {
    test.beforeEach(({ app }) => app.open(OBSERVABLES));

    test('a swipe moves one slide, and stops at both ends', async ({ app, page, finger }) => {
      const pointer = device === 'finger' ? finger : mouseOf(page);
      // Each row holds the starting x, the distance and the slide expected afterwards. The first
      // row pulls right on slide 1 and the fourth pulls left on slide 3, so both must stay where
      // they are; the last row shows that the carousel still turns back after that.
      for (const [x, dx, slide] of [
        [80, 250, 1],
        [340, -250, 2],
        [340, -250, 3],
        [340, -250, 3],
        [80, 250, 2],
      ]) {
        await drag(pointer, onHeading(x), dx);
        await app.expectSlide(slide);
      }
      // The slide on show has to hold the focus after a swipe, yet without drawing an outline.
      await expect(app.slide).toBeFocused();
      await expect(app.slide).toHaveCSS('outline-style', 'none');
    });

    test('wide code follows, stops at both ends, and moves alone', async ({
      app,
      page,
      finger,
    }) => {
      const pointer = device === 'finger' ? finger : mouseOf(page);
      await app.pageTo(2);
      const box = app.slide.locator('.tsCode').last();

      await pointer.down(await pointOn(box, 300));
      await pointer.moveBy(-100);
      // Read before the release, so the code has to follow during the drag and not merely jump at
      // its end.
      expect(await shiftOf(box)).toBe(100);
      await pointer.up();
      await drag(pointer, await pointOn(box, 100), 40);
      // The second stroke starts from the shift that the first one left: 100 - 40 = 60.
      expect(await shiftOf(box)).toBe(60);

      // Two strokes of 300 px ask for more than the code has hidden, so a shift that is not
      // limited would pull its end past the edge and miss the exact 0.
      for (let i = 0; i < 2; i++) await drag(pointer, await pointOn(box, 330), -300);
      expect((await hiddenCode(box)).right).toBe(0);

      // From inside the side menu's swipe zone.
      for (let i = 0; i < 2; i++) await drag(pointer, await pointOn(box, 25), 300);
      expect(await shiftOf(box)).toBe(0);
      await expect(app.menu).toBeHidden();
      await app.expectSlide(2);
    });

    test('a swipe from the edge opens the menu and leaves the slide', async ({
      app,
      page,
      finger,
    }) => {
      await app.pageTo(2);
      // Ionic takes a mouse for an echo of the touch that came up to 2 s before it.
      if (device === 'mouse') await page.clock.setSystemTime(Date.now() + 3000);

      await drag(device === 'finger' ? finger : mouseOf(page), onHeading(10), 280);
      // A ratio of 1 asks for the whole entry, so a menu that stops halfway fails.
      await expect(app.menuEntries.first()).toBeInViewport({ ratio: 1 });
      await app.expectSlide(2);
    });

    test('a drag that is cancelled or ends outside its box frees the carousel', async ({
      app,
      page,
      finger,
    }) => {
      const pointer = device === 'finger' ? finger : mouseOf(page);
      const box = app.slide.locator('.tsCode').first();
      await pointer.down({ x: 300, y: 500 });
      await pointer.moveBy(-50);
      if (device === 'finger') {
        await finger.cancel();
      } else {
        // A mouse has no cancel; instead it climbs from y 500 to y 20, out of the box, and lets go
        // there.
        await pointer.moveBy(0, -480);
        await pointer.up();
      }

      // This movement has no button pressed. If the box still believed in its drag, the shift
      // would leave 50; the swipe after it shows that the carousel is free again.
      await page.mouse.move(100, 500);
      expect(await shiftOf(box)).toBe(50);
      await drag(pointer, onHeading(340), -250);
      await app.expectSlide(2);
    });
  });
}

test('the menu has no outline after a swipe from the edge', async ({ app, finger }) => {
  await drag(finger, onHeading(10), 280);
  await expect(app.menu).toBeFocused();
  await expect(app.menu).toHaveCSS('outline-style', 'none');
});

test('no swipe to the right makes the browser go back', async ({ app, page, finger }) => {
  for (const target of [MAIN, CONTACT, OBSERVABLES]) {
    await app.open(target);
    // Over the header, the content and the banner.
    for (const y of [28, 400, 715]) await drag(finger, { x: 70, y }, 285);
    // Going back would take a moment to show, and a check made at once could pass on the old page.
    await page.waitForTimeout(500);
    await app.expectPage(target);
  }
});

test.describe('a code box', () => {
  // Set before each test. A locator looks its element up at each use, so it stays valid when the
  // page lays itself out again.
  let box: Locator;

  test.beforeEach(async ({ app, page }) => {
    await app.open(OBSERVABLES);
    box = page.locator('.tsCode').first();
  });

  test('lets its slide scroll, and holds the carousel until the touch ends', async ({
    app,
    finger,
  }) => {
    await finger.down({ x: 330, y: 550 });
    // One touch does both: first up by 200 px to scroll the slide, then left by 100 px to move the
    // code.
    await finger.moveBy(0, -200);
    await finger.moveBy(-100);
    await finger.up();

    // The limit is below the 200 px travelled because a browser may use up the first few pixels in
    // recognising a scroll.
    expect(await app.slide.evaluate((slide) => slide.scrollTop)).toBeGreaterThan(150);
    expect(await shiftOf(box)).toBe(100);
    await app.expectSlide(1);
  });

  test('follows its finger, alone, while another rests on the text', async ({ app, finger }) => {
    const second = finger.another();
    // Close together, where the carousel could take the two for one finger moving sideways.
    const { y } = (await box.boundingBox())!;
    // This finger rests 15 px above the box and the next lands 25 px inside it, so they are 40 px
    // apart in height.
    await finger.down({ x: 330, y: y - 15 });
    await second.down({ x: 250, y: y + 25 });
    await second.moveBy(-100);

    expect(await shiftOf(box)).toBe(100);
    await app.expectSlide(1);
  });

  test('follows its finger while another lands on it and leaves', async ({ finger }) => {
    const other = finger.another();
    await finger.down({ x: 330, y: 550 });
    await finger.moveBy(-40);
    await other.down({ x: 100, y: 550 });
    await finger.moveBy(-30);
    // The 40 px from before the other finger landed still count: 40 + 30 = 70, and 30 more after
    // it has left make 100.
    expect(await shiftOf(box)).toBe(70);

    await other.up();
    await finger.moveBy(-30);
    expect(await shiftOf(box)).toBe(100);
  });

  // The two rows stand on either side of a threshold. With 5 px too many the box leaves the swipe
  // to the carousel, which goes to slide 2; with 6 px it takes the swipe, moves by those 6 px and
  // slide 1 stays.
  for (const { overflow, shift, slide } of [
    { overflow: 5, shift: 0, slide: 2 },
    { overflow: 6, shift: 6, slide: 1 },
  ]) {
    test(`${overflow} px too narrow ends a swipe on slide ${slide}`, async ({ app, finger }) => {
      await box.evaluate((element, overflow) => {
        const code = element.firstElementChild as HTMLElement;
        // In a box with a client width of 330, the code becomes 305 px wide for an overflow of 5,
        // and 306 px for 6.
        code.style.cssText = `display: block; width: ${element.clientWidth - 30 + overflow}px`;
      }, overflow);

      await drag(finger, await pointOn(box, 330), -250);
      await app.expectSlide(slide);
      expect(await shiftOf(box)).toBe(shift);
    });
  }

  test('keeps both ends in reach when the screen is turned', async ({ page, finger }) => {
    await drag(finger, await pointOn(box, 330), -300);
    await page.setViewportSize({ width: 740, height: 360 });
    // The wide screen leaves nothing to shift, so the old shift has to be dropped. It is polled
    // because the page adapts some time after the resize.
    await expect.poll(() => shiftOf(box)).toBe(0);

    await page.setViewportSize({ width: 320, height: 740 });
    // Waits for the narrow layout, since the starting point of the next drag is taken from the
    // box.
    await expect.poll(async () => (await box.boundingBox())?.width).toBe(290);
    await drag(finger, await pointOn(box, 300), -295);
    expect((await hiddenCode(box)).right).toBe(0);
  });
});

test.describe('in the components lesson', () => {
  test.beforeEach(async ({ app }) => {
    await app.open(COMPONENTS);
    await app.pageTo(2);
  });

  test('two boxes of one sample drag apart, and start afresh', async ({ app, page, finger }) => {
    const boxOn = (slide: number, box: number) =>
      page.locator('.swiper-slide').nth(slide).locator('.tsCode').nth(box);
    // Both indexes count from 0: the twelfth box of the second slide and the fifth box of the
    // fourth.
    const [first, second] = [boxOn(1, 11), boxOn(3, 4)];
    // Guards the premise: if the lesson changes and the two samples differ, the test fails here
    // instead of proving nothing.
    expect(await second.innerHTML()).toBe(await first.innerHTML());

    await drag(finger, await pointOn(first, 300), -25);
    await app.pageTo(4);
    expect([await shiftOf(first), await shiftOf(second)]).toEqual([25, 0]);

    await app.open(COMPONENTS);
    await app.expectSlide(1);
    // Opening the lesson again must not bring back the shift of 25.
    expect(await shiftOf(first)).toBe(0);
  });

  test('of two samples in a box the first moves and the second fits', async ({ app, finger }) => {
    // Picks the boxes in which one code element directly follows another.
    const boxes = app.slide.locator('.tsCode:has(code + code)');
    await expect(boxes).toHaveCount(2);

    for (const box of await boxes.all()) {
      await drag(finger, await pointOn(box, 300), -25);
      expect([await shiftOf(box, 0), await shiftOf(box, 1)]).toEqual([25, 0]);
      // Zero or less means that the second sample ends at or before the edge, so it has no reason
      // to move.
      expect((await hiddenCode(box, 1)).right).toBeLessThanOrEqual(0);
    }
  });
});
