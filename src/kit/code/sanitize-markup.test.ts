/*
 * Checks that `sanitizeMarkup` returns plain class spans untouched and turns any other tag into
 * visible text.
 */
import { expect, it } from 'vitest';
import { sanitizeMarkup } from './sanitize-markup';

it('keeps spans with a class, and character references', () => {
  const markup = `<span class="a"><span Class="b">&lt;</span><span class='c'>&#40;</span></span>`;
  expect(sanitizeMarkup(markup)).toBe(markup);
});

it.each([
  '<script>alert(1)</script>',
  '<img src=x onerror=alert(1)>',
  '<span class="a" onclick="alert(1)">',
  `<span class="a' onclick='alert(1)">`,
  '<span class="a"/onclick=alert(1)>',
  '<span style="position: fixed">',
  '</span onclick=alert(1)>',
  '<<svg/onload=alert(1)>',
  '<!-- <span class="a"',
])('turns %s into text', (markup) => {
  // Only the opening brackets change, so `<<svg` becomes `&lt;&lt;svg` and the rest stays as
  // written.
  expect(sanitizeMarkup(markup)).toBe(markup.replaceAll('<', '&lt;'));
});
