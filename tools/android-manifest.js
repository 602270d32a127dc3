const NAME = 'com.google.android.gms.ads.APPLICATION_ID';
const EARLIER_ENTRY = new RegExp(`\\s*<meta-data\\s[^>]*"${NAME}"[^>]*/>`, 'g');
const END_OF_APPLICATION = /\s*<\/application>/;

/**
 * An Android manifest that holds the advertising application id exactly once. Without the id, or
 * with a unit's id in its place, the app crashes at launch.
 * @param {string} manifest
 * @param {string} id
 */
export function withAdApplicationId(manifest, id) {
  if (!/^ca-app-pub-\d+~\d+$/.test(id)) {
    throw new Error(`"${id}" is no advertising application id: that is the one with a "~".`);
  }
  if (!END_OF_APPLICATION.test(manifest)) throw new Error('The manifest has no <application>.');

  const entry = `\n        <meta-data android:name="${NAME}" android:value="${id}" />`;
  return manifest.replace(EARLIER_ENTRY, '').replace(END_OF_APPLICATION, `${entry}$&`);
}
