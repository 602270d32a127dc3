export interface AdConfig {
  /** The advertising network's identifier of the unit. */
  readonly id: string;
  /** Asks for the network's test advertisements in place of real ones. */
  readonly isTesting: boolean;
  /** Shows the advertisement as soon as it is prepared. */
  readonly autoShow: boolean;
}

/**
 * An advertisement is configured, then prepared, then shown. Those states are kept here; a platform
 * supplies the loading and the display. Every promise settles, a failure as an `Error`.
 */
export abstract class Advertisement {
  /** The configuration of the advertisement that is ready to be shown, if one is. */
  protected prepared?: AdConfig;
  private config?: AdConfig;
  private preparation?: Promise<void>;

  /** Sets the unit that later preparations load. */
  configure(config: AdConfig): void {
    this.config = config;
  }

  /** Loads an advertisement in the background. Calls that overlap share one load. */
  prepare(): Promise<void> {
    this.preparation ??= this.prepareAnew().finally(() => (this.preparation = undefined));
    return this.preparation;
  }

  /** Shows the prepared advertisement, and fails when there is none. */
  async show(): Promise<void> {
    if (!this.prepared) throw new Error('No advertisement has been prepared.');
    await this.display(this.prepared);
  }

  protected abstract load(config: AdConfig): Promise<void>;

  protected abstract display(config: AdConfig): Promise<void> | void;

  private async prepareAnew(): Promise<void> {
    const config = this.config;
    if (!config) throw new Error('No advertising unit has been configured.');
    await this.load(config);
    this.prepared = config;
    if (config.autoShow) await this.show();
  }
}
