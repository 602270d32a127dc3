import type { Advertisement } from './advertisement';
import type { Interstitial } from './interstitial';

/** The app's advertising: one instance for the whole app. */
export abstract class AdPlugin {
  /** A strip along the bottom edge. Once shown it stays, and its height is kept free. */
  abstract readonly banner: Advertisement;

  /** A full-screen advertisement that the reader closes. */
  abstract readonly interstitial: Interstitial;
}
