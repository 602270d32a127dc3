import { Advertisement } from '../advertisement';
import { keepBannerSpace } from '../banner-space';

const HEIGHT = 50;

/** A quiet strip where a phone has its banner. It asks nothing of the network. */
export class BrowserBanner extends Advertisement {
  private readonly strip = Object.assign(document.createElement('aside'), {
    className: 'adBanner',
    textContent: 'Advertisement',
    ariaLabel: 'Advertisement',
  });

  protected load(): Promise<void> {
    return Promise.resolve();
  }

  protected display(): void {
    document.body.append(this.strip);
    keepBannerSpace(HEIGHT);
  }
}
