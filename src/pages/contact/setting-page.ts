/*
 * Hands its template the surrounding Ionic navigation and the page's parameters. The class has no
 * logic of its own, and the parameters are an empty object unless a provider overrides NAV_PARAMS.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonContent, IonNav } from '@ionic/angular';
import { AppHeader } from '../../kit/header/app-header';
import { NAV_PARAMS } from '../../kit/navigation/nav-params';

/** The contact page: the developer's card and the maker's other app. */
@Component({
  selector: 'page-setting',
  imports: [AppHeader, IonCard, IonCardContent, IonCardHeader, IonContent],
  templateUrl: './setting-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingPage {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
}
