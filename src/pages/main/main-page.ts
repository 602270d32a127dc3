/*
 * Shows the lesson index and connects it with the advertising. On creation the page hands the
 * shared ad plugin to the setup helpers, in part only once the platform is ready. After the view
 * exists, the list items are animated in, and that effect is ended with the page. Choosing an
 * entry asks for the interstitial and then makes the lesson the new root.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
} from '@angular/core';
import { IonContent, IonIcon, IonItem, IonLabel, IonList, IonNav, Platform } from '@ionic/angular';
import {
  prepareInterstitialOnClose,
  setUpBanner,
  setUpInterstitial,
  showInterstitial,
} from '../../kit/advertising';
import { AppHeader } from '../../kit/header/app-header';
import { MenuCloseDirective } from '../../kit/navigation/menu-close-directive';
import { NAV_PARAMS } from '../../kit/navigation/nav-params';
import type { PageEntry } from '../../kit/navigation/page-entry';
import { reveal } from '../../kit/reveal';
import { AdPlugin } from '../../platform/ad-plugin';
import { LESSON_ENTRIES } from '../lessons/lesson-entries';

/** The index of the lessons. It is also the page that starts the banner. */
@Component({
  selector: 'page-main',
  imports: [AppHeader, IonContent, IonIcon, IonItem, IonLabel, IonList, MenuCloseDirective],
  templateUrl: './main-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPage implements AfterViewInit {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  private readonly adPlugin = inject(AdPlugin);
  private readonly platform = inject(Platform);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  protected readonly pages = LESSON_ENTRIES;

  constructor() {
    void this.platform.ready().then(() => {
      setUpBanner(this.adPlugin);
      setUpInterstitial(this.adPlugin);
    });
    // Unlike the two calls above, this one does not wait for the platform.
    prepareInterstitialOnClose(this.adPlugin);
  }

  ngAfterViewInit(): void {
    // The effect looks up rendered elements by selector, so it cannot start before the view has
    // been built.
    const endReveal = reveal(this.host, 'page-main .item-block', {
      container: 'page-main .scroll-content',
      origin: 'bottom',
      distance: '200%',
      delay: 100,
      duration: 500,
      interval: 200,
      easing: 'ease-in',
      scale: 2,
      mobile: true,
    });
    this.destroyRef.onDestroy(endReveal);
  }

  protected openPage(entry: PageEntry): void {
    // Neither call is awaited, so the lesson opens behind the advertisement, and a missing
    // advertisement does not hold up the navigation.
    showInterstitial(this.adPlugin);
    void this.navCtrl.setRoot(entry.component);
  }
}
