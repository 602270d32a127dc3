/*
 * Formats the samples on providers and zones once, as the page is created, and holds the results
 * in readonly fields. One formatter handles them all, since every sample is TypeScript, and the
 * provider samples shared with other code come in through ./samples as well.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Carousel, getHtmlCode, getTSCodeWithElse, LESSON_KIT, NAV_PARAMS } from '../../../kit';
import * as samples from './samples';

/** The lesson on dependency injection and NgZone. */
@Component({
  selector: 'page-di',
  imports: [LESSON_KIT],
  templateUrl: './di-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiPage {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  readonly slides = viewChild.required(Carousel);
  readonly getHtmlCode = getHtmlCode;
  /**
   * Stores getTSCodeWithElse under the shorter name getTSCode, so calls through this use that
   * variant. It must be assigned before code is initialised.
   */
  readonly getTSCode = getTSCodeWithElse;

  readonly code = this.getTSCode(samples.serviceProvidedInRoot);
  readonly code1 = this.getTSCode(samples.serviceListedInModule);
  readonly code2 = this.getTSCode(samples.componentWithProvider);
  readonly code3 = this.getTSCode(samples.serviceWithLogger);
  readonly code4 = this.getTSCode(samples.optionalLogger);
  readonly code5 = this.getTSCode(samples.substituteClass);
  readonly code6 = this.getTSCode(samples.loggerSubclass);
  readonly code7 = this.getTSCode(samples.twoInstances);
  readonly code8 = this.getTSCode(samples.aliasedInstance);
  /**
   * Both timer samples contain an else branch.
   */
  readonly code9 = this.getTSCode(samples.timerInsideZone);
  readonly code10 = this.getTSCode(samples.timerOutsideZone);
}
