// How the side menu and the main page use the advertising plugin. These functions are given the
// plugin alone, so what they leave waiting or listening never holds on to a page.
import type { AdPlugin } from '../platform/ad-plugin';
import settings from '../platform/ad-settings.json';
import { INTERSTITIAL_CLOSED } from '../platform/interstitial';

const { bannerAdUnit, interstitialAdUnit } = settings;

const LIVE_AND_ON_REQUEST = { isTesting: false, autoShow: false };

/** An interstitial that fails costs the reader nothing, so nobody is told. */
const ignoreFailure = () => undefined;

/** Configures, prepares and shows the banner. A failure of either step brings one alert. */
export function setUpBanner({ banner }: AdPlugin): void {
  banner.configure({ id: bannerAdUnit, ...LIVE_AND_ON_REQUEST });
  banner
    .prepare()
    .then(() => banner.show())
    .catch((error: Error) => alert(error.message));
}

export function setUpInterstitial({ interstitial }: AdPlugin): void {
  interstitial.configure({ id: interstitialAdUnit, ...LIVE_AND_ON_REQUEST });
  interstitial.prepare().catch(ignoreFailure);
}

/** Each call adds a listener that stays for the rest of the run. */
export function prepareInterstitialOnClose({ interstitial }: AdPlugin): void {
  document.addEventListener(INTERSTITIAL_CLOSED, () => {
    interstitial.prepare().catch(ignoreFailure);
  });
}

export function showInterstitial({ interstitial }: AdPlugin): void {
  interstitial.show().catch(ignoreFailure);
}
