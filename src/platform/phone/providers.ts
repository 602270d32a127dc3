/*
 * Binds the app's platform services to Capacitor plugins. The status bar and splash screen are
 * ready-made objects that forward to a plugin call, while the ad plugin comes from a factory that
 * runs when it is first injected.
 */
import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AdPlugin } from '../ad-plugin';
import { SplashScreenService } from '../splash-screen-service';
import { StatusBarService } from '../status-bar-service';
import { AdNetwork } from './ad-network';
import { PhoneBanner } from './phone-banner';
import { PhoneInterstitial } from './phone-interstitial';

const statusBar: StatusBarService = {
  styleDefault: () => StatusBar.setStyle({ style: Style.Default }),
};

const splashScreen: SplashScreenService = { hide: () => SplashScreen.hide() };

function createAdPlugin(): AdPlugin {
  // Banner and interstitial share this one network object.
  const network = new AdNetwork();
  return { banner: new PhoneBanner(network), interstitial: new PhoneInterstitial(network) };
}

export const PHONE_PROVIDERS: Provider[] = [
  { provide: StatusBarService, useValue: statusBar },
  { provide: SplashScreenService, useValue: splashScreen },
  { provide: AdPlugin, useFactory: createAdPlugin },
];

/**
 * False in a browser, even one on a phone.
 */
export function isPhone(): boolean {
  return Capacitor.isNativePlatform();
}
