/*
 * Turns the HTTP samples into display strings when the page is created and keeps them in readonly
 * fields. The constants all arrive through ./samples, although debouncedSearch and
 * uploadWithProgress are only re-exported there from ../common-samples. Searching takes both
 * formatters, since its view is markup and the rest is TypeScript.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { Carousel, getHtmlCode, getTSCode, LESSON_KIT, NAV_PARAMS } from '../../../kit';
import * as samples from './samples';

/** The lesson on talking to a server with the HTTP client. */
@Component({
  selector: 'page-http',
  imports: [LESSON_KIT],
  templateUrl: './http-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HttpPage {
  /**
   * Like the NAV_PARAMS lookup below, inject works here because field initialisers run in an
   * injection context; in a later callback it would throw.
   */
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  readonly slides = viewChild.required(Carousel);
  /**
   * These two references must be set before code and its successors, whose initialisers call them
   * through this.
   */
  readonly getHtmlCode = getHtmlCode;
  readonly getTSCode = getTSCode;

  readonly code = this.getTSCode(samples.appModule);
  readonly code1 = this.getTSCode(samples.userService);
  readonly code2 = this.getTSCode(samples.getUsers);
  readonly code3 = this.getTSCode(samples.storeUsers);
  readonly code4 = this.getTSCode(samples.storeUsersOrError);
  readonly code5 = this.getTSCode(samples.errorHandler);
  readonly code6 = this.getTSCode(samples.getWithHandler);
  readonly code7 = this.getTSCode(samples.getWithRetry);
  readonly code8 = this.getTSCode(samples.getText);
  readonly code9 = this.getTSCode(samples.postForm);
  /**
   * Numbers and declaration order part here: deleteAccount comes after subscribeTwice in
   * ./samples.
   */
  readonly code10 = this.getTSCode(samples.deleteAccount);
  readonly code11 = this.getTSCode(samples.subscribeTwice);
  readonly code12 = this.getTSCode(samples.putForm);
  readonly code13 = this.getTSCode(samples.replaceHeader);
  readonly code14 = this.getTSCode(samples.searchByName);
  readonly code15 = this.getHtmlCode(samples.searchView);
  readonly code16 = this.getTSCode(samples.debouncedSearch);
  readonly code17 = this.getTSCode(samples.uploadWithProgress);
  readonly code18 = this.getTSCode(samples.describeEvent);
  readonly code19 = this.getTSCode(samples.xsrfOptions);
}
