import { type AfterViewInit, Directive, ElementRef, inject, input } from '@angular/core';
import type { Carousel } from '../lesson/carousel';

/** The box's inner spacing, left and right together. */
const BOX_PADDING = 30;

/** Code that overflows by no more than this leaves the gesture to the carousel. */
const NEGLIGIBLE_OVERFLOW = 5;

type PointingEvent = MouseEvent | TouchEvent;

/**
 * Lets the reader drag a box's code sideways, and holds the carousel still meanwhile.
 *
 * `pointercancel` is no release: it also comes when the slide starts to scroll under a finger that
 * is still down.
 */
@Directive({
  selector: '[customScroll]',
  host: {
    '(touchstart)': 'onTouch($event)',
    '(mousedown)': 'onTouch($event)',
    '(pointerdown)': 'onTouch($event)',
    '(touchmove)': 'onMove($event)',
    '(mousemove)': 'onMove($event)',
    '(pointermove)': 'onMove($event)',
    '(touchend)': 'onRelease($event)',
    '(touchcancel)': 'onRelease($event)',
    '(mouseup)': 'onRelease($event)',
    '(pointerup)': 'onRelease($event)',
    '(window:resize)': 'onResize()',
  },
})
export class CustomScrollDirective implements AfterViewInit {
  readonly customScroll = input.required<Carousel>();

  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private container!: HTMLElement;
  private child!: HTMLElement;
  private viewWidth = 0;
  private childWidth = 0;
  private maxScrollWidth = 0;

  /** Whether a drag is under way. */
  private startFlag = false;
  /** The identifier of the first touch on the box, until it ends. A mouse has none. */
  private finger?: number;
  private start = { x: 0, y: 0 };
  private currentClick = { x: 0, y: 0 };
  /** The code's left offset at the last touch: 0 or negative. */
  private leftPos = 0;
  /** How far the code stands to the left of its start. */
  private drag = 0;

  ngAfterViewInit(): void {
    this.container = this.el.nativeElement;
  }

  protected onTouch(event: PointingEvent): void {
    if (this.finger !== undefined) return;
    if ('changedTouches' in event) this.finger = event.changedTouches[0].identifier;
    this.client(event);
    this.start = this.currentClick;
    this.measure();
    this.leftPos = -Math.trunc(this.drag);
    this.startFlag = this.maxScrollWidth > NEGLIGIBLE_OVERFLOW;
    if (this.startFlag) {
      this.disableSwipe();
      this.captureMouse(event);
    }
  }

  protected onRelease(event: PointingEvent): void {
    if (!this.pointOf(event)) return;
    this.finger = undefined;
    this.startFlag = false;
    this.enableSwipe();
  }

  protected onMove(event: PointingEvent): void {
    if (!this.startFlag) return;
    this.client(event);
    this.moveTo(this.start.x - this.currentClick.x - this.leftPos);
  }

  protected onResize(): void {
    if (this.drag > 0) this.measure();
  }

  private disableSwipe(): void {
    this.customScroll().lockSwipes(true);
  }

  private enableSwipe(): void {
    this.customScroll().lockSwipes(false);
  }

  private client(event: PointingEvent): void {
    const point = this.pointOf(event);
    if (point?.clientX !== undefined) this.currentClick = { x: point.clientX, y: point.clientY };
  }

  /** Once a finger is on the box, nothing counts but that finger's touch events. */
  private pointOf(event: PointingEvent): MouseEvent | Touch | undefined {
    if (!('changedTouches' in event)) return this.finger === undefined ? event : undefined;
    return Array.from(event.changedTouches).find(({ identifier }) => identifier === this.finger);
  }

  /** Takes the widths as they are now, and pulls back code that stands beyond its limit. */
  private measure(): void {
    this.child = this.container.firstElementChild as HTMLElement;
    this.childWidth = this.child.offsetWidth;
    this.viewWidth = this.container.clientWidth - BOX_PADDING;
    this.maxScrollWidth = this.childWidth - this.viewWidth;
    if (this.drag > 0) this.moveTo(this.drag);
  }

  private moveTo(distance: number): void {
    this.drag = Math.max(0, Math.min(distance, this.maxScrollWidth));
    this.child.style.left = `${-this.drag}px`;
  }

  /** A finger reports to the box wherever it goes; a mouse has to be told to. */
  private captureMouse(event: PointingEvent): void {
    if (event instanceof PointerEvent && event.pointerType === 'mouse') {
      this.container.setPointerCapture(event.pointerId);
    }
  }
}
