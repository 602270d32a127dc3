// The offline cache. It ships with the app, but nothing registers it.
import { Fastest } from './fastest';
import {
  NetworkFirst,
  precache,
  registerRoute,
  setCacheNameDetails,
  setDefaultHandler,
  type WorkboxPlugin,
} from './toolkit';

const CACHE_NAME = 'lumaro';

const APP_FILES = [
  'build/main.js',
  'build/vendor.js',
  'build/main.css',
  'build/polyfills.js',
  'index.html',
  'manifest.json',
];

/** The app is mostly opened by its folder's address, under which the index page is not stored. */
const folderMeansIndex: WorkboxPlugin = {
  cacheKeyWillBeUsed: ({ request }) => Promise.resolve(request.url.replace(/\/$/, '/index.html')),
};

// One cache for both uses, so that the rules below find and refresh the pre-cached files.
setCacheNameDetails({ prefix: '', suffix: '', precache: CACHE_NAME, runtime: CACHE_NAME });
precache(APP_FILES.map((url) => ({ url, revision: null })));

// A cache holds answers to GET alone. Workbox leaves every other method to the network.
registerRoute(({ sameOrigin }) => sameOrigin, new Fastest({ plugins: [folderMeansIndex] }));
setDefaultHandler(new NetworkFirst());
