/** The picture that a phone shows while the app starts. */
export abstract class SplashScreenService {
  /** Takes the picture away and lets the app be seen. */
  abstract hide(): Promise<void>;
}
