// Builds the production app into www/.
import linker from '@angular/compiler-cli/linker/babel';
import { transformAsync } from '@babel/core';
import { bundleAsync } from 'lightningcss';
import { execSync } from 'node:child_process';
import { cp, mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { build } from 'rolldown';

/** The oldest web view aimed at. What it lacks beyond syntax, src/polyfills.ts supplies. */
const OLDEST_CHROME = 90;
const transform = { target: `chrome${OLDEST_CHROME}` };

const FONTS = [
  { from: 'source-code-pro', to: 'sourcecode', face: 'SourceCodePro' },
  { from: 'cinzel-decorative', to: 'Cinzel_Decorative', face: 'CinzelDecorative' },
];

/**
 * Angular libraries are published half compiled; the linker finishes them.
 * @type {import('rolldown').Plugin}
 */
const angularLinker = {
  name: 'angular-linker',
  transform: {
    filter: { code: 'ɵɵngDeclare' },
    async handler(code, filename) {
      const options = { filename, plugins: [linker], configFile: false, compact: false };
      return (await transformAsync(code, options))?.code;
    },
  },
};

function buildApp() {
  return build({
    input: 'out-tsc/main.js',
    plugins: [angularLinker],
    checks: { pluginTimings: false },
    transform: {
      ...transform,
      define: { ngDevMode: 'false', ngJitMode: 'false', ngServerMode: 'false' },
    },
    output: {
      dir: 'www/build',
      minify: true,
      comments: { legal: true, annotation: false, jsdoc: false },
      // Has V8 compile the bundles in the background as they load, not bit by bit as they run.
      postBanner: '//# allFunctionsCalledOnLoad',
      chunkFileNames: '[name].js',
      codeSplitting: { groups: [{ name: 'vendor', test: /node_modules|rolldown/ }] },
    },
  });
}

/**
 * Builds a classic script, as opposed to a module.
 * @param {string} input
 * @param {import('rolldown').OutputOptions} output
 * @param {string[]} external
 */
function buildScript(input, output, external = []) {
  return build({
    input,
    external,
    transform: { ...transform, define: { 'process.env.NODE_ENV': '"production"' } },
    output: { format: 'iife', minify: true, ...output },
  });
}

async function buildWorker() {
  await buildScript('src/worker/toolkit.ts', { file: 'www/build/toolkit.js', name: 'toolkit' });
  const loadToolkit = { banner: 'importScripts("build/toolkit.js");', globals: () => 'toolkit' };
  const output = { file: 'www/service-worker.js', ...loadToolkit };
  await buildScript('src/worker/service-worker.ts', output, ['./toolkit']);
}

async function buildStyles() {
  const { code } = await bundleAsync({
    filename: 'src/styles/main.css',
    minify: true,
    // Lightning CSS keeps the major version in the third byte.
    targets: { chrome: OLDEST_CHROME << 16, safari: 16 << 16 },
    resolver: {
      resolve: (path, from) => resolve(path.startsWith('.') ? dirname(from) : 'node_modules', path),
    },
  });
  await writeFile('www/build/main.css', code);
}

async function copyAssets() {
  for (const path of ['index.html', 'manifest.json', 'assets']) {
    await cp(`src/${path}`, `www/${path}`, { recursive: true });
  }
  for (const { from, to, face } of FONTS) {
    const [source, target] = [`node_modules/@expo-google-fonts/${from}`, `www/assets/fonts/${to}`];
    await cp(`${source}/400Regular/${face}_400Regular.ttf`, `${target}/${face}-Regular.ttf`);
    await cp(`${source}/LICENSE_FONT`, `${target}/LICENSE.txt`);
  }
}

execSync('ngc -p tsconfig.app.json', { stdio: 'inherit' });
await rm('www', { recursive: true, force: true });
await mkdir('www/build', { recursive: true });
await Promise.all([
  buildApp(),
  // The plugins bundle this runtime too, so that the app starts from the pre-cached files alone.
  buildScript('@capacitor/core', { file: 'www/capacitor.js', name: 'capacitorExports' }),
  buildScript('src/polyfills.ts', { file: 'www/build/polyfills.js' }),
  buildWorker(),
  buildStyles(),
  copyAssets(),
]);
console.log('Built www/.');
