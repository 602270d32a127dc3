/*
 * Checks that a manifest ends up with a single advertising id and that unusable input throws.
 */
import { expect, it } from 'vitest';
import { withAdApplicationId } from './android-manifest.js';

const MANIFEST = `<manifest>
    <application>
        <meta-data android:name="other" android:value="kept" />
    </application>
</manifest>`;

it('replaces an earlier id and keeps the rest', () => {
  const earlier = withAdApplicationId(MANIFEST, 'ca-app-pub-1~1');
  const later = withAdApplicationId(earlier, 'ca-app-pub-2~2');

  // Equality with the whole text also proves that no second entry or stray blank line is left
  // behind.
  expect(later).toBe(earlier.replace('1~1', '2~2'));
  expect(later).toMatch(/"kept".*APPLICATION_ID.*"ca-app-pub-2~2".*<\/application>/s);
});

it("refuses a unit's id, and a manifest with no place for the id", () => {
  // A unit's id has a slash where an application id has "~".
  expect(() => withAdApplicationId(MANIFEST, 'ca-app-pub-1/1')).toThrow('"~"');
  expect(() => withAdApplicationId('<manifest />', 'ca-app-pub-1~1')).toThrow('<application>');
});
