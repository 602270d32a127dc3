/*
 * Builds the code blocks for the NgModule slides once, while the page is being created. Each
 * sample string goes through the kit's TypeScript builder into a numbered field, which the
 * template binds by name. Navigation, its parameters and the carousel are exposed beside them.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Carousel, getHtmlCode, getTSCode, LESSON_KIT, NAV_PARAMS } from '../../../kit';
import * as samples from './samples';

/** The lesson on NgModules, their providers and lazy loading. */
@Component({
  selector: 'page-mod',
  imports: [LESSON_KIT],
  templateUrl: './mod-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModPage {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  readonly slides = viewChild.required(Carousel);
  readonly getHtmlCode = getHtmlCode;
  readonly getTSCode = getTSCode;

  /**
   * Fields are initialised in the order written, so `getTSCode` must stand above this line. The
   * samples test finds these assignments by their text, so keep their form.
   */
  readonly code = this.getTSCode(samples.rootModule);
  readonly code1 = this.getTSCode(samples.exportAndImport);
  readonly code2 = this.getTSCode(samples.listedEntryComponent);
  readonly code3 = this.getTSCode(samples.routedComponents);
  readonly code4 = this.getTSCode(samples.featureModule);
  readonly code5 = this.getTSCode(samples.importedFeatureModule);
  readonly code6 = this.getTSCode(samples.serviceProvidedInRoot);
  readonly code7 = this.getTSCode(samples.serviceProvidedInModule);
  readonly code8 = this.getTSCode(samples.serviceListedInModule);
  readonly code9 = this.getTSCode(samples.lazyRoutes);
  readonly code10 = this.getTSCode(samples.sharedModule);
}
