/*
 * Turns the samples about observables and operators into the code blocks that the slides show. All
 * of them are TypeScript, so a single builder serves every field, and the work is done once per
 * page instance. The template picks up the finished fields by name.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Carousel, getHtmlCode, getTSCode, LESSON_KIT, NAV_PARAMS } from '../../../kit';
import * as samples from './samples';

/** The lesson on observables and the RxJS operators. */
@Component({
  selector: 'page-obv',
  imports: [LESSON_KIT],
  templateUrl: './obv-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ObvPage {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  /**
   * A required query throws when it is read before the view exists, so neither a field initialiser
   * nor the constructor may read it.
   */
  readonly slides = viewChild.required(Carousel);
  readonly getHtmlCode = getHtmlCode;
  readonly getTSCode = getTSCode;

  readonly code = this.getTSCode(samples.countdown);
  readonly code1 = this.getTSCode(samples.ofScores);
  readonly code2 = this.getTSCode(samples.fromArray);
  readonly code3 = this.getTSCode(samples.fromFetch);
  readonly code4 = this.getTSCode(samples.everySecond);
  readonly code5 = this.getTSCode(samples.fromMouseUp);
  readonly code6 = this.getTSCode(samples.ajaxRequest);
  readonly code7 = this.getTSCode(samples.mapToSquares);
  readonly code8 = this.getTSCode(samples.filterOdd);
  readonly code9 = this.getTSCode(samples.fallBackOnError);
  readonly code10 = this.getTSCode(samples.retryThreeTimes);
  readonly code11 = this.getTSCode(samples.debouncedSearch);
  readonly code12 = this.getTSCode(samples.uploadWithProgress);
}
