/*
 * Reads every lesson in `LESSONS` on a narrow screen, first from the main page, then again through
 * `app.open`, and compares the slides with the figures listed for that lesson.
 */
import { expect, test } from './support/fixtures';
import { LESSONS } from './support/pages';

for (const lesson of LESSONS) {
  test(`"${lesson.title}" opens from both menus and reads to its end`, async ({ app, page }) => {
    await page.setViewportSize({ width: 320, height: 740 });
    await app.mainEntries.filter({ hasText: lesson.title }).tap();
    await app.closeAdButton.tap();
    await app.expectPage(lesson);

    for (let number = 1; number <= lesson.slides; number++) {
      await app.pageTo(number);
      await expect(app.slide.locator('h1').first()).toBeInViewport();
      // Content wider than its slide makes `scrollWidth` the larger of the two; 0 means that
      // nothing sticks out.
      const overflow = await app.slide.evaluate((slide) => slide.scrollWidth - slide.clientWidth);
      expect(overflow, `slide ${number} runs off its edge`).toBe(0);
    }
    await expect(app.next).toContainClass('disable');

    await app.open(lesson);
    await app.expectSlide(1);
    await expect(page.locator('.tsCode')).toHaveCount(lesson.boxes);
    // Matches code elements without a single visible character, which would show as empty samples.
    await expect(page.locator('code').filter({ hasNotText: /\S/ })).toHaveCount(0);

    // Only these two lessons have "else" among their keywords.
    const elseKeywords = await page.locator('.key1', { hasText: /^else$/ }).count();
    expect(elseKeywords > 0).toBe(['page-di', 'page-route'].includes(lesson.selector));
  });
}
