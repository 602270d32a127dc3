/*
 * Runs the app as if on a phone, with `becomePhone` playing the native side, and checks how pages
 * and advertisements get on together. A script decides how banner and interstitial answer; the
 * tests then choose pages, send native events and count the calls that arrived. `becomePhone` has
 * to come before `launch`, which is why these tests take the app unlaunched.
 */
import settings from '../src/platform/ad-settings.json' with { type: 'json' };
import { expect, test } from './support/fixtures';
import { becomePhone, type NativeScript } from './support/native-side';
import { CONTACT, MAIN } from './support/pages';

/**
 * Each outcome lists the calls expected after one visit to the contact page and a return "home". A
 * banner that did not load is asked for again at the second "home", which makes two requests
 * instead of one.
 */
const OUTCOMES: (NativeScript & { alert?: string; bannerRequests: number; shown: number })[] = [
  // At the second "home" this banner is already showing.
  { banner: 'loads', interstitial: 'loads', bannerRequests: 1, shown: 1 },
  { banner: 'fails', interstitial: 'fails', alert: 'No fill.', bannerRequests: 2, shown: 0 },
  { banner: 'is refused', interstitial: 'loads', alert: 'Bad unit.', bannerRequests: 2, shown: 1 },
  {
    banner: 'never answers',
    interstitial: 'never answers',
    alert: 'The advertising network did not answer.',
    bannerRequests: 2,
    shown: 0,
  },
];

// What remains in `script` after the expectations are taken out is the part that the native side
// plays.
for (const { alert, bannerRequests, shown, ...script } of OUTCOMES) {
  const name = `the banner ${script.banner} and the interstitial ${script.interstitial}`;

  test(`pages open when ${name}`, async ({ unlaunched: app, page }) => {
    const native = await becomePhone(page, script);
    async function expectBannerOutcome() {
      // A minute is skipped so that a network that never answers is given up and its alert
      // appears.
      await page.clock.fastForward('01:00');
      await app.expectNoise(alert ? [`alert: ${alert}`] : []);
      // A banner takes 60 px of the 740 px screen; without one the page must get the full height
      // back.
      await expect(page.locator('page-main')).toHaveCSS('height', alert ? '740px' : '680px');
    }

    await page.clock.install();
    await app.launch();
    await expectBannerOutcome();
    await app.choose(CONTACT);
    expect(await native.callsOf('showInterstitial')).toHaveLength(shown);
    await app.choose(MAIN);
    await expectBannerOutcome();

    expect(await native.callsOf('showBanner')).toHaveLength(bannerRequests);
    expect(await native.callsOf('prepareInterstitial')).toHaveLength(2);
  });
}

test('a phone is set up once, and closing an interstitial loads the next', async ({
  unlaunched: app,
  page,
}) => {
  const native = await becomePhone(page, { banner: 'loads', interstitial: 'loads' });
  const unit = { adId: settings.interstitialAdUnit, isTesting: false };
  await app.launch();

  await app.choose(CONTACT);
  // This event, not the showing itself, has to trigger the second request, so the next choice
  // finds an interstitial ready.
  await native.emit('interstitialAdDismissed');
  await app.choose(CONTACT);

  expect(await native.callsOf('prepareInterstitial')).toEqual([unit, unit]);
  expect(await native.callsOf('showInterstitial')).toHaveLength(2);
  expect(await native.callsOf('showBanner')).toMatchObject([{ adId: settings.bannerAdUnit }]);
  expect(await native.callsOf('initialize')).toHaveLength(1);
  expect(await native.callsOf('setStyle')).toEqual([{ style: 'DEFAULT' }]);
  expect(await native.callsOf('hide')).toHaveLength(1);
  // The advertisements drawn in the page are for browsers and must not appear beside the native
  // ones.
  await expect(page.getByText('Advertisement', { exact: true })).toHaveCount(0);
});

test('a banner that was lost is asked for again at "home"', async ({ unlaunched: app, page }) => {
  const native = await becomePhone(page, { banner: 'loads', interstitial: 'loads' });
  await app.launch();
  // The banner had loaded before this, so the app must forget it for "home" to ask again.
  await native.emit('bannerAdFailedToLoad', { code: 2, message: 'Offline.' });
  await app.choose(MAIN);
  expect(await native.callsOf('showBanner')).toHaveLength(2);
});
