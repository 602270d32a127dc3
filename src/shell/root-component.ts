/*
 * Ties the side menu to the navigation root and starts the device services. Construction begins
 * the start-up work, part of which waits until the platform is ready. After that, a choice in the
 * menu goes through openPage, which asks for an ad, swaps the page and records the title.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonNav,
  IonTitle,
  IonToolbar,
  Platform,
} from '@ionic/angular';
import {
  prepareInterstitialOnClose,
  setUpInterstitial,
  showInterstitial,
} from '../kit/advertising';
import { MenuCloseDirective } from '../kit/navigation/menu-close-directive';
import { MENU_SWIPE_ZONE } from '../kit/navigation/menu-swipe-zone';
import type { PageEntry } from '../kit/navigation/page-entry';
import { NightModeService } from '../kit/night/night-mode-service';
import { SettingPage } from '../pages/contact/setting-page';
import { LESSON_ENTRIES } from '../pages/lessons/lesson-entries';
import { MainPage } from '../pages/main/main-page';
import { AdPlugin } from '../platform/ad-plugin';
import { SplashScreenService } from '../platform/splash-screen-service';
import { StatusBarService } from '../platform/status-bar-service';

/** Everything around the pages: the side menu, and the navigation root that shows one page. */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonNav,
    IonTitle,
    IonToolbar,
    MenuCloseDirective,
  ],
  templateUrl: './root-component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  protected readonly serv = inject(NightModeService);
  private readonly adPlugin = inject(AdPlugin);

  protected readonly rootPage = MainPage;

  /** The title of the entry last chosen in the side menu; the main page's list leaves it alone. */
  protected readonly activePage = signal('home');

  /**
   * The first title equals the starting value of activePage, so rename both together.
   */
  protected readonly pages: readonly PageEntry[] = [
    { title: 'home', component: MainPage, icon: 'home' },
    ...LESSON_ENTRIES,
    { title: 'contact us', component: SettingPage, icon: 'contacts' },
  ];

  /** The closed menu is filled only then, so that it does not hold up the start. */
  protected readonly firstPageShown = signal(false);

  protected readonly menuSwipeZone = MENU_SWIPE_ZONE;
  /**
   * Reading this before the view exists throws, so it is read in openPage and not in the
   * constructor.
   */
  private readonly nav = viewChild.required(IonNav);

  constructor() {
    this.initializeApp();
  }

  private initializeApp(): void {
    // None of these steps waits for another: a slow status bar does not delay hiding the splash
    // screen.
    void this.platform.ready().then(() => {
      void this.statusBar.styleDefault();
      void this.splashScreen.hide();
      setUpInterstitial(this.adPlugin);
    });
    // Runs before the callback above, because a then callback is never called synchronously.
    prepareInterstitialOnClose(this.adPlugin);
  }

  /**
   * The page changes without waiting for the ad. As setRoot replaces the whole stack, there is no
   * way back to the former page: after "contact us", SettingPage is the only one left.
   */
  protected openPage(entry: PageEntry): void {
    showInterstitial(this.adPlugin);
    void this.nav().setRoot(entry.component);
    this.activePage.set(entry.title);
  }
}
