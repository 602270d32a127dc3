import { AdMob } from '@capacitor-community/admob';

const PATIENCE_MS = 30_000;

/** What the banner and the interstitial share of the native advertising library. */
export class AdNetwork {
  private started?: Promise<void>;

  /** Starts the library once. A start that failed is tried again at the next call. */
  start(): Promise<void> {
    this.started ??= this.answerTo(AdMob.initialize()).catch((error: unknown) => {
      this.started = undefined;
      throw error;
    });
    return this.started;
  }

  /** Settles as a native call does, and fails when the native side stays silent. */
  answerTo<T>(call: Promise<T>): Promise<T> {
    return new Promise((resolve, reject) => {
      const giveUp = () => reject(new Error('The advertising network did not answer.'));
      const timer = setTimeout(giveUp, PATIENCE_MS);
      void call.then(resolve, reject).finally(() => clearTimeout(timer));
    });
  }
}
