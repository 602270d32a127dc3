/*
 * Builds the frame that a lesson's slides sit in. Each frame provides its own Carousel, so lessons
 * do not share a position; the carousel reports the active index, from which the pager state here
 * is computed.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChildren,
  type ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonContent, IonIcon } from '@ionic/angular';
import { AppHeader } from '../header/app-header';
import { Carousel } from './carousel';
import { CustomPagerDirective } from './custom-pager-directive';
import { LessonSlide } from './lesson-slide';

/** What every lesson has around its slides: the header, the pager and the carousel. */
@Component({
  selector: 'lesson-frame',
  imports: [AppHeader, CustomPagerDirective, IonContent, IonIcon, NgTemplateOutlet],
  templateUrl: './lesson-frame.html',
  providers: [Carousel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonFrame {
  readonly heading = input.required<string>();

  protected readonly carousel = inject(Carousel);
  protected readonly slides = contentChildren(LessonSlide);
  protected readonly transitionMs = 200;

  /**
   * Counts from 1: index 2 of 5 slides gives 3. With no slides it is 0, so `onFirst` is false and
   * `onLast` true.
   */
  protected readonly slideNumber = computed(() =>
    Math.min(this.carousel.activeIndex() + 1, this.slides().length),
  );
  protected readonly onFirst = computed(() => this.slideNumber() === 1);
  protected readonly onLast = computed(() => this.slideNumber() === this.slides().length);

  private readonly row = viewChild.required<ElementRef<HTMLElement>>('row');

  constructor() {
    // Swiper needs the real element, and the required `row` query can be read only once the view
    // exists.
    afterNextRender(() => this.carousel.attach(this.row().nativeElement));
  }
}
