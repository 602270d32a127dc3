import type { Provider } from '@angular/core';
import { AdPlugin } from '../ad-plugin';
import { SplashScreenService } from '../splash-screen-service';
import { StatusBarService } from '../status-bar-service';
import { BrowserBanner } from './browser-banner';
import { BrowserInterstitial } from './browser-interstitial';

/** A browser has neither a status bar nor a splash screen. */
const nothingToDo = () => Promise.resolve();

export const BROWSER_PROVIDERS: Provider[] = [
  { provide: StatusBarService, useValue: { styleDefault: nothingToDo } satisfies StatusBarService },
  { provide: SplashScreenService, useValue: { hide: nothingToDo } satisfies SplashScreenService },
  {
    provide: AdPlugin,
    // With a factory, the banner and dialog elements are created on first injection, not when this
    // module is imported.
    useFactory: (): AdPlugin => ({
      banner: new BrowserBanner(),
      interstitial: new BrowserInterstitial(),
    }),
  },
];
