/*
 * Prepares the samples of the components lesson for its template. As in the other lesson pages,
 * raw strings are turned into display code once, when the page is created, and do not change
 * afterwards, which suits OnPush. The samples hold the text, the kit's helpers format it, and the
 * template places the fields on the slides. Fields that belong together often stand side by side
 * although their numbers do not follow on.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Carousel, getHtmlCode, getTSCode, LESSON_KIT } from '../../../kit';
import * as samples from './samples';

/** The lesson on components and their templates. */
@Component({
  selector: 'page-home',
  imports: [LESSON_KIT],
  templateUrl: './home-lesson-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeLessonPage {
  /**
   * Injection fails if the page is created outside an Ionic nav, since no fallback is given.
   */
  readonly navCtrl = inject(IonNav);
  /**
   * The carousel belongs to the lesson frame in the template, so it can be read only after this
   * page's view exists.
   */
  readonly slides = viewChild.required(Carousel);
  /**
   * A template can reach only members of its class, so the imported functions are held as fields.
   * They must stay above the fields that call them.
   */
  readonly getHtmlCode = getHtmlCode;
  readonly getTSCode = getTSCode;

  /**
   * The helper has to suit the sample's language: classes, decorators and statements go through
   * `getTSCode`, template markup through `getHtmlCode`.
   */
  readonly code = this.getTSCode(samples.firstComponent);
  readonly codea = this.getHtmlCode(samples.propertySyntax);
  readonly codeb = this.getHtmlCode(samples.eventSyntax);
  readonly codec = this.getHtmlCode(samples.twoWaySyntax);
  readonly code1 = this.getTSCode(samples.multiLineString);
  readonly code2 = this.getHtmlCode(samples.callAndSum);
  readonly code3 = this.getHtmlCode(samples.referenceVariables);
  readonly code4 = this.getHtmlCode(samples.inputVariables);
  readonly code5 = this.getTSCode(samples.optionalMember);
  readonly code6 = this.getTSCode(samples.undefinedAtRunTime);
  readonly code7 = this.getHtmlCode(samples.propertyTargets);
  readonly code8 = this.getHtmlCode(samples.attributeBinding);
  readonly code9 = this.getHtmlCode(samples.classBindings);
  readonly code10 = this.getHtmlCode(samples.styleBindings);
  /**
   * Holds the values for the bindings in `code9`, and is TypeScript although its neighbours are
   * markup.
   */
  readonly code11 = this.getTSCode(samples.classValues);
  readonly code12 = this.getHtmlCode(samples.eventTargets);
  readonly code13 = this.getHtmlCode(samples.eventObject);
  readonly code14 = this.getTSCode(samples.emitEvent);
  readonly code15 = this.getHtmlCode(samples.listenToEvent);
  readonly code16 = this.getHtmlCode(samples.twoWayInput);
  /**
   * The next three belong together: the child that emits, the parent that binds to it, and the
   * value the parent ends up with.
   */
  readonly code17 = this.getTSCode(samples.twoWayChild);
  readonly code18 = this.getHtmlCode(samples.twoWayParent);
  readonly code19 = this.getTSCode(samples.twoWayResult);
  readonly code20 = this.getHtmlCode(samples.anyCast);
  readonly code21 = this.getHtmlCode(samples.nonNullAssertion);
  readonly code22 = this.getHtmlCode(samples.safeNavigation);
  readonly code23 = this.getHtmlCode(samples.chainedPipes);
  /**
   * This call passes two arguments, which needs the pipe of `code27`; the pipe in `code25` takes
   * one and goes with `code26`.
   */
  readonly code24 = this.getHtmlCode(samples.pipeParameters);
  readonly code25 = this.getTSCode(samples.customPipe);
  readonly code26 = this.getHtmlCode(samples.customPipeInUse);
  readonly code27 = this.getTSCode(samples.restParameterPipe);
  readonly code28 = this.getTSCode(samples.impurePipe);
  readonly code29 = this.getTSCode(samples.classList);
  readonly code30 = this.getHtmlCode(samples.ngClassBinding);
  readonly code31 = this.getTSCode(samples.styleList);
  readonly code32 = this.getHtmlCode(samples.ngStyleBinding);
  /**
   * Shown with the directive in `code45`, which adds the second input that this markup sets.
   */
  readonly code33 = this.getHtmlCode(samples.splitNgModel);
  readonly code34 = this.getHtmlCode(samples.ngIf);
  readonly code35 = this.getHtmlCode(samples.anchorInTemplate);
  readonly code36 = this.getTSCode(samples.anchorDirective);
  readonly code37 = this.getTSCode(samples.componentLoader);
  readonly code39 = this.getHtmlCode(samples.groupingContainer);
  readonly code40 = this.getTSCode(samples.fixedColourDirective);
  readonly code41 = this.getHtmlCode(samples.fixedColourInUse);
  readonly code42 = this.getTSCode(samples.listeningDirective);
  readonly code43 = this.getHtmlCode(samples.listeningInUse);
  readonly code44 = this.getHtmlCode(samples.defaultColourInUse);
  readonly code45 = this.getTSCode(samples.defaultColourDirective);
  readonly code46 = this.getHtmlCode(samples.ngIfExpanded);
  readonly code47 = this.getHtmlCode(samples.ngForExpanded);
  readonly code48 = this.getHtmlCode(samples.ngSwitchExpanded);
  readonly code49 = this.getTSCode(samples.rangeDirective);
  readonly code50 = this.getHtmlCode(samples.unusedTemplate);
  readonly code51 = this.getTSCode(samples.onChanges);
  readonly code52 = this.getTSCode(samples.onInit);
  readonly code53 = this.getTSCode(samples.onDestroy);
  readonly code54 = this.getTSCode(samples.afterViewInit);
  readonly code55 = this.getHtmlCode(samples.queriedInput);
  readonly code56 = this.getTSCode(samples.doCheck);
  /**
   * `code59` is the written-out form of `code57`, and `code60` that of `code58`; a change to one
   * of a pair must be made to the other.
   */
  readonly code57 = this.getHtmlCode(samples.ngIfElse);
  readonly code59 = this.getHtmlCode(samples.ngIfElseExpanded);
  readonly code58 = this.getHtmlCode(samples.ngIfThenElse);
  readonly code60 = this.getHtmlCode(samples.ngIfThenElseExpanded);
  readonly code61 = this.getHtmlCode(samples.asyncTwice);
  /**
   * This content is projected in both examples that follow: `code64` is the outcome of the single
   * slot in `code63`, and `code66` that of the two slots in `code65`.
   */
  readonly code62 = this.getHtmlCode(samples.contentToProject);
  readonly code63 = this.getHtmlCode(samples.oneSlot);
  readonly code65 = this.getHtmlCode(samples.twoSlots);
  readonly code64 = this.getHtmlCode(samples.oneSlotRendered);
  readonly code66 = this.getHtmlCode(samples.twoSlotsRendered);
  readonly code67 = this.getHtmlCode(samples.wrappedHeading);
  readonly code68 = this.getHtmlCode(samples.projectedAsHeading);
  readonly code69 = this.getTSCode(samples.noEncapsulation);
  readonly code70 = this.getHtmlCode(samples.templateOutlets);
  readonly code71 = this.getHtmlCode(samples.outletsWithContext);
  /**
   * The counterpart of `code61`, with one subscription in place of two.
   */
  readonly code72 = this.getHtmlCode(samples.asyncOnce);
}
