// Generates the Android project if it is absent, and brings it up to date with www/.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { withAdApplicationId } from './android-manifest.js';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/**
 * Capacitor's command line needs Node 22. An older Node borrows one.
 * @param {string} command
 */
function cap(command) {
  const borrowNode = parseInt(process.versions.node) < 22 ? '--yes -p node@22' : '';
  execSync(`npx ${borrowNode} -c "cap ${command}"`, { stdio: 'inherit' });
}

if (!existsSync('android')) cap('add android');
cap('sync android');

/** @type {unknown} */
const settings = JSON.parse(readFileSync('src/platform/ad-settings.json', 'utf8'));
const { applicationId } = /** @type {{ applicationId: string }} */ (settings);
writeFileSync(MANIFEST, withAdApplicationId(readFileSync(MANIFEST, 'utf8'), applicationId));
