interface Window {
  /** The time, on the page's clock, of the first painted frame that holds `selector`. */
  whenPainted(selector: string): Promise<number>;
  loaded: Promise<number>;
}
