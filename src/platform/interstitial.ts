import { Advertisement } from './advertisement';

/** Raised on the document when an interstitial has been loaded. */
export const INTERSTITIAL_LOADED = 'interstitial-loaded';

/** Raised on the document when the reader has closed an interstitial. */
export const INTERSTITIAL_CLOSED = 'interstitial-closed';

/** An advertisement that is used up by being shown: each showing needs its own preparation. */
export abstract class Interstitial extends Advertisement {
  override show(): Promise<void> {
    const showing = super.show();
    this.prepared = undefined;
    return showing;
  }

  protected report(event: typeof INTERSTITIAL_LOADED | typeof INTERSTITIAL_CLOSED): void {
    document.dispatchEvent(new Event(event));
  }
}
