/*
 * Prepares the code samples of one lesson for its template. Each raw string from the samples
 * module goes once through the helper for its language, as the page is created, and the result
 * stays in a read-only field. The template shares these fields with the slides and code boxes of
 * the lesson kit.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Carousel, getHtmlCode, getTSCode, LESSON_KIT, NAV_PARAMS } from '../../../kit';
import * as samples from './samples';

/** The lesson on animations, from states and transitions to animated routes. */
@Component({
  selector: 'page-anim',
  imports: [LESSON_KIT],
  templateUrl: './anim-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnimPage {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  /**
   * Finds the Carousel that the lesson frame in this page's template provides. Reading it before
   * the view has been created throws.
   */
  readonly slides = viewChild.required(Carousel);
  /**
   * The two helpers must stay above the code fields: class fields are initialised from top to
   * bottom, and those below call them through `this`.
   */
  readonly getHtmlCode = getHtmlCode;
  readonly getTSCode = getTSCode;

  readonly code = this.getTSCode(samples.rootModule);
  readonly code3 = this.getHtmlCode(samples.triggerSyntax);
  /**
   * The class comes before the template that uses its trigger, though the field numbers follow on
   * from the syntax sample.
   */
  readonly code1 = this.getTSCode(samples.cardComponent);
  readonly code2 = this.getHtmlCode(samples.cardTemplate);
  readonly code4 = this.getTSCode(samples.wildcardTransitions);
  readonly code5 = this.getTSCode(samples.foldFromOwnHeight);
  readonly code6 = this.getTSCode(samples.glideSideways);
  readonly code7 = this.getHtmlCode(samples.fadeTemplate);
  readonly code8 = this.getTSCode(samples.fadeTrigger);
  readonly code9 = this.getHtmlCode(samples.booleanTemplate);
  readonly code10 = this.getTSCode(samples.booleanTrigger);
  readonly code11 = this.getHtmlCode(samples.disabledArea);
  readonly code12 = this.getTSCode(samples.disabledApp);
  readonly code13 = this.getHtmlCode(samples.callbackTemplate);
  readonly code14 = this.getTSCode(samples.callbackHandler);
  readonly code15 = this.getTSCode(samples.colourKeyframes);
  readonly code16 = this.getTSCode(samples.staggeredSteps);
  readonly code17 = this.getHtmlCode(samples.stepsTemplate);
  readonly code18 = this.getTSCode(samples.groupedSteps);
  readonly code19 = this.getTSCode(samples.sequencedSteps);
  readonly code20 = this.getTSCode(samples.reusableFlash);
  readonly code21 = this.getTSCode(samples.toggleUsingFlash);
  readonly code22 = this.getTSCode(samples.routesWithData);
  readonly code23 = this.getHtmlCode(samples.outletTemplate);
  readonly code24 = this.getTSCode(samples.viewOfOutlet);
  readonly code25 = this.getTSCode(samples.routeTrigger);
  readonly code26 = this.getTSCode(samples.rootWithRouteTrigger);
}
