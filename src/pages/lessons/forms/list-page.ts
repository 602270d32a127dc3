/*
 * Prepares the code samples of a lesson as ready-made strings, one per code field. Constants from
 * ./samples go through getTSCode when they hold TypeScript and through getHtmlCode when they hold
 * markup. The conversions run once, in field initialisers while the page is created, and nothing
 * recalculates them later, which suits OnPush.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Carousel, getHtmlCode, getTSCode, LESSON_KIT, NAV_PARAMS } from '../../../kit';
import * as samples from './samples';

/** The lesson on reactive forms, template-driven forms and validation. */
@Component({
  selector: 'page-list',
  imports: [LESSON_KIT],
  templateUrl: './list-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  /**
   * Reading this signal before the view has been created throws, because the query is required;
   * constructor code and field initialisers are too early.
   */
  readonly slides = viewChild.required(Carousel);
  /**
   * Must stay above the code fields: initialisers run from top to bottom, and those below call the
   * two functions through this.
   */
  readonly getHtmlCode = getHtmlCode;
  readonly getTSCode = getTSCode;

  readonly code = this.getTSCode(samples.reactiveFormsModule);
  readonly code1 = this.getTSCode(samples.singleControl);
  readonly code2 = this.getHtmlCode(samples.singleControlView);
  readonly code3 = this.getTSCode(samples.setControlValue);
  readonly code4 = this.getTSCode(samples.nestedGroup);
  readonly code5 = this.getHtmlCode(samples.nestedGroupView);
  readonly code6 = this.getTSCode(samples.patchGroupValue);
  readonly code7 = this.getHtmlCode(samples.submitGroup);
  readonly code8 = this.getTSCode(samples.groupFromBuilder);
  /**
   * Numbering differs from the declaration order in ./samples, where growingArray stands before
   * groupFromBuilder.
   */
  readonly code9 = this.getTSCode(samples.growingArray);
  readonly code10 = this.getHtmlCode(samples.growingArrayView);
  readonly code11 = this.getTSCode(samples.formsModule);
  readonly code12 = this.getHtmlCode(samples.templateForm);
  readonly code13 = this.getHtmlCode(samples.exportedModel);
  readonly code14 = this.getHtmlCode(samples.submitTemplateForm);
  readonly code15 = this.getHtmlCode(samples.resetTemplateForm);
  readonly code16 = this.getHtmlCode(samples.validatedInput);
  readonly code17 = this.getTSCode(samples.validatedGroup);
  readonly code18 = this.getTSCode(samples.forbiddenFactory);
  readonly code19 = this.getTSCode(samples.forbiddenDirective);
  readonly code20 = this.getHtmlCode(samples.checkedMailInput);
  readonly code21 = this.getTSCode(samples.checkMailDirective);
  readonly code22 = this.getTSCode(samples.checkMailFactory);
  readonly code23 = this.getTSCode(samples.groupWithMailCheck);
}
