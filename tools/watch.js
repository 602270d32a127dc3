// Builds the app, and again whenever a source file changes.
import { spawnSync } from 'node:child_process';
import { watch } from 'node:fs';

/** Saving a file raises several events; they are given this long to come in. */
const SETTLE_MS = 100;

function build() {
  spawnSync('npm run --silent build', { shell: true, stdio: 'inherit' });
  console.log('Watching src/ for changes.');
}

const nextBuild = setTimeout(build, SETTLE_MS);
watch('src', { recursive: true }, () => nextBuild.refresh());
