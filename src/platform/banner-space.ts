/** A banner lies over the page, so the style sheet ends the app this many pixels above the edge. */
export function keepBannerSpace(height: number): void {
  document.body.style.setProperty('--banner-height', `${height}px`);
}
