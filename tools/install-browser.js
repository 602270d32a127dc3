// Installs a browser for the tests where there is none.
import { spawnSync } from 'node:child_process';
import { findBrowser } from './browser.js';

const installers = ['npx playwright install chromium'];
// Installing with apt-get needs root. Windows has no getuid, hence the optional call.
if (process.getuid?.() === 0) {
  installers.unshift('apt-get update -qq && apt-get install -y -qq chromium');
}

for (const installer of installers) {
  // Looks again before each installer, so the second runs only if the first brought no browser.
  if (!findBrowser()) spawnSync(installer, { shell: true, stdio: 'inherit' });
}

if (!findBrowser()) {
  console.error('Install Chromium or Chrome, and put it on the PATH or name it in CHROME_BIN.');
  process.exitCode = 1;
}
