// Measures the built app in Chromium at phone size, with the processor slowed down.
import { chromium } from '@playwright/test';
import { cp, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findBrowser, PHONE } from '../tools/browser.js';
import { Finger } from '../tools/finger.js';
import { serve } from '../tools/static-server.js';
import { installPaintTimer } from './paint-timer.js';
import { longestTask } from './tasks.js';

const RUNS = 11;
const CPU_SLOWDOWN = 4;

const MAIN_PAGE = 'page-main:not(.ion-page-invisible) ion-item:last-child';
const LESSON = 'page-home:not(.ion-page-invisible) .swiper-slide h1';

/** A phone with an empty cache. */
async function newPhone() {
  const page = await browser.newPage(PHONE);
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installPaintTimer);

  /** Milliseconds from asking for the app until its main page has been painted. */
  async function launch() {
    await page.addInitScript((s) => void (window.loaded = window.whenPainted(s)), MAIN_PAGE);
    await page.goto(server.url);
    return page.evaluate(() => window.loaded);
  }

  /** Milliseconds from choosing the longest lesson until its first slide has been painted. */
  async function openLesson() {
    await page.waitForTimeout(2500); // The reveal.
    const time = await page.evaluate(async (selector) => {
      const start = performance.now();
      document.querySelector('page-main')?.querySelector('ion-item')?.click();
      return (await window.whenPainted(selector)) - start;
    }, LESSON);
    await page.getByRole('button', { name: 'Close advertisement' }).tap();
    return time;
  }

  return { page, finger: new Finger(session), launch, openLesson };
}

/**
 * The yardstick: that lesson's slides as ready-made mark-up, with the same style sheet. It paints
 * only once it is parsed to its end; left alone, its first frame holds more slides or fewer by
 * chance. The plain page lays out all six. The staged one, given for comparison, copies the app's
 * way of laying out only the first.
 */
async function writeReference() {
  const { page, launch, openLesson } = await newPhone();
  await launch();
  await openLesson();
  const slides = await page.locator('.swiper').evaluate((swiper) => swiper.outerHTML);
  const html = `<!doctype html><html class="md"><meta charset="UTF-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <link rel="stylesheet" href="build/main.css"><link rel="expect" href="#end" blocking="render">
    <page-home class="ion-page">${slides}</page-home><div id="end"></div>`;
  await writeFile(join(folder, 'staged.html'), html);
  await writeFile(join(folder, 'plain.html'), html.replace(/--turn: \d+;/g, ''));
  await page.close();
}

/** @param {string} file */
async function measureReference(file) {
  const { page } = await newPhone();
  await page.goto(server.url + file);
  const firstPaint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  const time = await firstPaint.jsonValue();
  await page.close();
  return time;
}

async function measureOnce() {
  const reference = await measureReference('plain.html');
  const staged = await measureReference('staged.html');

  const { page, finger, launch, openLesson } = await newPhone();
  const coldStart = await launch();
  const lesson = await openLesson();
  await page.waitForTimeout(1000);

  /** @type {(y: number, dx: number) => Promise<void>} */
  const stroke = async (y, dx) => {
    await finger.down({ x: 320, y });
    await finger.moveBy(dx);
    await finger.up();
    await page.waitForTimeout(600);
  };
  const box = await page.locator('.tsCode').first().boundingBox();
  const drag = await longestTask(page, () => stroke((box?.y ?? 0) + 30, -100));
  const swipe = await longestTask(page, async () => {
    for (let slide = 1; slide < 6; slide++) await stroke(90, -250);
  });

  const shift = await page.locator('.tsCode code').first().getAttribute('style');
  const slide = await page.locator('.pagination .page').textContent();
  if (!shift || slide !== '6') throw new Error('The gestures missed; their times mean nothing.');

  const night = await longestTask(page, async () => {
    await page.touchscreen.tap(335, 28);
    await page.waitForTimeout(1500);
  });
  await page.locator('ion-nav.nightMode').waitFor();
  await page.close();
  return { reference, staged, coldStart, lesson, swipe, drag, night };
}

async function kilobytesOfScript() {
  const files = (await readdir('www', { recursive: true })).filter((file) => file.endsWith('.js'));
  const sizes = await Promise.all(files.map(async (file) => (await stat(join('www', file))).size));
  return Math.round(sizes.reduce((sum, size) => sum + size) / 1000);
}

const folder = await mkdtemp(join(tmpdir(), 'lumaro-bench-'));
await cp('www', folder, { recursive: true });
const server = await serve(folder);
const browser = await chromium.launch({ executablePath: findBrowser() });

/** @type {Awaited<ReturnType<typeof measureOnce>>[]} */
const runs = [];
try {
  await writeReference();
  while (runs.length < RUNS) runs.push(await measureOnce());
} finally {
  await browser.close();
  server.close();
  await rm(folder, { recursive: true });
}

/** @param {keyof typeof runs[number]} measure */
function summary(measure) {
  const times = runs.map((run) => Math.round(run[measure])).sort((a, b) => a - b);
  return { 'median ms': times[Math.floor(RUNS / 2)], 'worst ms': times[RUNS - 1] };
}

/** @param {'coldStart' | 'lesson'} measure */
function againstReference(measure) {
  const ratio = summary(measure)['median ms'] / summary('reference')['median ms'];
  return { ...summary(measure), 'x reference': Number(ratio.toFixed(2)) };
}

console.table({
  'reference page': summary('reference'),
  'reference page, staged': summary('staged'),
  'cold start': { ...againstReference('coldStart'), aim: '2.0 x' },
  'opening the longest lesson': { ...againstReference('lesson'), aim: '1.0 x' },
  'longest task of five swipes': { ...summary('swipe'), aim: '50 ms' },
  'longest task of a drag': { ...summary('drag'), aim: '50 ms' },
  'longest task of the night switch': summary('night'),
});
console.log(`All scripts: ${await kilobytesOfScript()} kB (aim: under 1000 kB)`);
