/*
 * Prepares the router slides' code blocks, in both markup and TypeScript, when the page is
 * created. Each sample passes through the builder for its language, and the two plain addresses
 * are passed on untouched. The template then binds the resulting fields by name.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Carousel, getHtmlCode, getTSCodeWithElse, LESSON_KIT, NAV_PARAMS } from '../../../kit';
import * as samples from './samples';

/** The lesson on the router: routes, links, parameters, outlets and guards. */
@Component({
  selector: 'page-route',
  imports: [LESSON_KIT],
  templateUrl: './route-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoutePage {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  readonly slides = viewChild.required(Carousel);
  readonly getHtmlCode = getHtmlCode;
  /**
   * The field keeps the short name but holds the variant `getTSCodeWithElse`, so every TypeScript
   * sample below goes through that one.
   */
  readonly getTSCode = getTSCodeWithElse;

  /**
   * The builder is chosen per sample, and the samples test relies on it: fields made with
   * `getHtmlCode` are parsed as Angular templates, the others as TypeScript.
   */
  readonly code = this.getHtmlCode(samples.baseElement);
  readonly code1 = this.getTSCode(samples.rootModule);
  readonly code2 = this.getHtmlCode(samples.outlet);
  readonly code3 = this.getHtmlCode(samples.fixedLinks);
  readonly code4 = this.getHtmlCode(samples.exactLink);
  readonly code5 = this.getTSCode(samples.routesWithRedirect);
  readonly code6 = this.getTSCode(samples.featureModule);
  readonly code7 = this.getTSCode(samples.routeWithParameter);
  readonly code8 = this.getHtmlCode(samples.linksWithParameter);
  readonly code9 = this.getTSCode(samples.navigateWithParameter);
  readonly code10 = this.getTSCode(samples.followParameter);
  readonly code11 = this.getTSCode(samples.navigateWithOptions);
  /**
   * An address is neither markup nor TypeScript, so it has no builder. The samples test then skips
   * parsing it, but still requires the view to show it.
   */
  readonly code12 = samples.matrixAddress;
  readonly code13 = this.getTSCode(samples.readActivatedRoute);
  readonly code14 = this.getTSCode(samples.readSnapshot);
  readonly code15 = this.getTSCode(samples.nestedRoutes);
  readonly code16 = this.getTSCode(samples.navigateOneUp);
  readonly code17 = this.getHtmlCode(samples.twoOutlets);
  readonly code18 = this.getTSCode(samples.secondaryRoute);
  readonly code19 = this.getHtmlCode(samples.secondaryLink);
  readonly code20 = samples.secondaryAddress;
  readonly code21 = this.getTSCode(samples.clearSecondaryRoute);
  readonly code22 = this.getTSCode(samples.activationGuard);
  readonly code23 = this.getTSCode(samples.childActivationGuard);
  readonly code24 = this.getTSCode(samples.deactivationGuard);
  readonly code25 = this.getTSCode(samples.resolveProduct);
}
