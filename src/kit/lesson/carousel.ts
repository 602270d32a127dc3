import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { GestureController } from '@ionic/angular';
import Swiper from 'swiper';
import { MENU_SWIPE_ZONE } from '../navigation/menu-swipe-zone';

/** Above the side menu's own gesture, which has 30. */
const CODE_DRAG_PRIORITY = 40;

/** A slide that is handed the focus is not scrolled into view and gets no outline. */
const QUIETLY = { preventScroll: true, focusVisible: false };

/**
 * The row of slides of one lesson. It also sees to it that a gesture moves one thing only: the code
 * while swipes are locked, else the side menu if it begins at the screen's edge, else the slides.
 */
@Injectable()
export class Carousel {
  private readonly gestures = inject(GestureController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly index = signal(0);
  private swiper?: Swiper;
  private locked = false;

  /** The slide in view, counted from 0. */
  readonly activeIndex = this.index.asReadonly();

  /** Brings the slides inside `element` to life, until the lesson is discarded. */
  attach(element: HTMLElement): void {
    const swiper = new Swiper(element, {
      // The style sheet sizes the slides, so they have their width as soon as the screen turns.
      slidesPerView: 'auto',
      // Preventing `pointerdown` would keep mouse events from the side menu.
      touchStartPreventDefault: false,
      on: {
        activeIndexChange: ({ activeIndex, slides }) => {
          this.index.set(activeIndex);
          // Keys scroll the slide that has the focus. An arrow keeps it, to be pressed again.
          if (!document.activeElement?.closest('.pagination')) slides[activeIndex].focus(QUIETLY);
        },
        touchStart: (touched) => {
          touched.allowTouchMove = !this.locked && touched.touches.startX > MENU_SWIPE_ZONE;
        },
      },
    });
    // Ionic runs one gesture at a time, so this idle one keeps the side menu out of a drag.
    const codeDrag = this.gestures.create({
      el: element,
      gestureName: 'code-drag',
      gesturePriority: CODE_DRAG_PRIORITY,
      threshold: 0,
      canStart: () => this.locked,
    });
    codeDrag.enable();

    this.swiper = swiper;
    this.destroyRef.onDestroy(() => {
      codeDrag.destroy();
      swiper.destroy(true, false);
    });
  }

  slidePrev(durationMs: number): void {
    this.swiper?.slidePrev(durationMs);
  }

  slideNext(durationMs: number): void {
    this.swiper?.slideNext(durationMs);
  }

  /** A code box locks swipes as it is touched, before the touch reaches the carousel. */
  lockSwipes(locked: boolean): void {
    this.locked = locked;
    // Swiper does not ask again for a finger that joins one already resting on the slide.
    if (locked && this.swiper) this.swiper.allowTouchMove = false;
  }
}
