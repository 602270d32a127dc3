/** The strip at the top of a phone's screen that shows the time and the battery. */
export abstract class StatusBarService {
  /** Lets the device choose the colour of the bar's text and icons. */
  abstract styleDefault(): Promise<void>;
}
