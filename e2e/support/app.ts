import { expect, type Locator, type Page } from '@playwright/test';
import { type AppPage, MAIN } from './pages';

/** The app as a reader handles it. */
export class App {
  readonly menu: Locator;
  readonly menuEntries: Locator;
  readonly mainEntries: Locator;
  readonly closeAdButton: Locator;
  readonly pager: Locator;
  readonly slideNumber: Locator;
  readonly previous: Locator;
  readonly next: Locator;
  readonly slide: Locator;

  constructor(
    readonly page: Page,
    private readonly noise: string[],
  ) {
    this.menu = page.locator('ion-menu');
    this.menuEntries = this.menu.locator('ion-item');
    this.mainEntries = page.locator('page-main ion-item');
    this.closeAdButton = page.getByRole('button', { name: 'Close advertisement' });
    this.pager = page.locator('.pagination');
    this.slideNumber = this.pager.locator('.page');
    this.previous = page.getByRole('button', { name: 'Previous slide' });
    this.next = page.getByRole('button', { name: 'Next slide' });
    this.slide = page.locator('.swiper-slide-active');
  }

  async launch(address = './'): Promise<void> {
    await this.page.goto(address);
    await this.expectPage(MAIN);
    await expect(this.menuEntries.first()).toBeAttached();
  }

  async openMenu(): Promise<void> {
    await this.page.getByRole('button', { name: 'Menu' }).tap();
    await expect.poll(() => this.menu.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  }

  /** Chooses a page in the side menu, and leaves an interstitial standing. */
  async choose(target: AppPage): Promise<void> {
    await this.openMenu();
    await this.menuEntries.filter({ hasText: target.title }).tap();
    await expect(this.menu).toBeHidden();
    await this.expectPage(target);
  }

  /** Chooses a page in the side menu and closes the browser's interstitial. */
  async open(target: AppPage): Promise<void> {
    await this.choose(target);
    await this.closeAdButton.tap();
  }

  /** Waits until this page, and no other, is shown. */
  async expectPage({ selector }: AppPage): Promise<void> {
    const pages = this.page.locator('ion-nav > .ion-page');
    await expect(pages).toHaveCount(1);
    await expect(
      pages.and(this.page.locator(`${selector}:not(.ion-page-invisible)`)),
    ).toBeVisible();
  }

  /** Waits until the slide with this number has come to rest. */
  async expectSlide(number: number): Promise<void> {
    await expect(this.slideNumber).toHaveText(`${number}`);
    const slide = this.page.locator('.swiper-slide').nth(number - 1);
    await expect.poll(async () => (await slide.boundingBox())?.x).toBe(0);
  }

  /** Touches the slide's margin, which brings up the pager. */
  touchSlide(): Promise<void> {
    return this.slide.tap({ position: { x: 5, y: 100 } });
  }

  async pageTo(number: number): Promise<void> {
    for (let at = Number(await this.slideNumber.textContent()); at < number; at++) {
      // The pager may be hidden by now: a hide from an earlier slide runs out at its own time.
      await this.next.dispatchEvent('click');
      await this.expectSlide(at + 1);
    }
  }

  async switchNightMode(): Promise<void> {
    await this.page.getByRole('button', { name: 'Switch night mode' }).tap();
    await this.expectNoise(['hai', 'hai']);
  }

  /** Waits for exactly these console lines or alerts, and forgets them. */
  async expectNoise(expected: unknown[]): Promise<void> {
    await expect.poll(() => this.noise).toEqual(expected);
    this.noise.length = 0;
  }
}
