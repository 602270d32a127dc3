import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import { type AdConfig, Advertisement } from '../advertisement';
import { keepBannerSpace } from '../banner-space';
import type { AdNetwork } from './ad-network';

/**
 * The native `showBanner` loads and shows in one call, so preparing only starts the library. That
 * call resolves before the banner has loaded, and never when a banner is already there: the outcome
 * is taken from the plugin's events instead.
 */
export class PhoneBanner extends Advertisement {
  /** Pending while the banner loads, fulfilled while it is on the screen, else absent. */
  private showing?: Promise<void>;
  private outcome?: { resolve: () => void; reject: (error: Error) => void };

  constructor(private readonly network: AdNetwork) {
    super();
    void AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) =>
      keepBannerSpace(size.height),
    );
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.outcome?.resolve());
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, ({ message }) => {
      // Also comes when a shown banner fails to refresh; the native side then takes it away.
      this.showing = undefined;
      this.outcome?.reject(new Error(message));
    });
  }

  protected load(): Promise<void> {
    return this.network.start();
  }

  protected display(config: AdConfig): Promise<void> {
    this.showing ??= this.network.answerTo(this.request(config)).catch((error: unknown) => {
      this.showing = undefined;
      throw error;
    });
    return this.showing;
  }

  private request({ id, isTesting }: AdConfig): Promise<void> {
    return new Promise((resolve, reject) => {
      this.outcome = { resolve, reject };
      AdMob.showBanner({
        adId: id,
        isTesting,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
      }).catch(reject);
    });
  }
}
