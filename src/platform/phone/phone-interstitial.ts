/*
 * Shows full-screen ads on a phone through the AdMob plugin. Loading and showing only send
 * requests; the plugin's own events, subscribed to in the constructor, report that an ad has
 * loaded or closed.
 */
import { AdMob, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdConfig } from '../advertisement';
import { Interstitial, INTERSTITIAL_CLOSED, INTERSTITIAL_LOADED } from '../interstitial';
import type { AdNetwork } from './ad-network';

export class PhoneInterstitial extends Interstitial {
  constructor(private readonly network: AdNetwork) {
    super();
    const { Loaded, Dismissed } = InterstitialAdPluginEvents;
    void AdMob.addListener(Loaded, () => this.report(INTERSTITIAL_LOADED));
    void AdMob.addListener(Dismissed, () => this.report(INTERSTITIAL_CLOSED));
  }

  protected async load({ id, isTesting }: AdConfig): Promise<void> {
    // If the start fails, this rejects and no ad is requested.
    await this.network.start();
    await this.network.answerTo(AdMob.prepareInterstitial({ adId: id, isTesting }));
  }

  protected display(): Promise<void> {
    return this.network.answerTo(AdMob.showInterstitial());
  }
}
