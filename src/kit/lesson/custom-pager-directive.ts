import { type AfterViewInit, Directive, input, type OnDestroy } from '@angular/core';

const HIDE_DELAY_MS = 3500;

/**
 * Shows the pager when its slide is touched and hides it a while after the release. Each slide
 * keeps its own pending hide, and a new touch does not cancel it.
 */
@Directive({
  selector: '[customPager]',
  host: {
    '(touchstart)': 'onTouch()',
    '(mousedown)': 'onTouch()',
    '(pointerdown)': 'onTouch()',
    '(touchend)': 'onRelease()',
    '(mouseup)': 'onRelease()',
    '(pointerup)': 'onRelease()',
  },
})
export class CustomPagerDirective implements AfterViewInit, OnDestroy {
  readonly customPager = input.required<HTMLElement>();

  private pager!: HTMLElement;
  private styleOut?: ReturnType<typeof setTimeout>;

  protected onTouch(): void {
    this.showPager();
  }

  protected onRelease(): void {
    this.hidePager();
  }

  ngAfterViewInit(): void {
    this.pager = this.customPager();
  }

  ngOnDestroy(): void {
    clearTimeout(this.styleOut);
  }

  private showPager(): void {
    this.pager.style.opacity = '1';
    this.pager.style.transform = 'translateY(0)';
  }

  private hidePager(): void {
    clearTimeout(this.styleOut);
    this.styleOut = setTimeout(() => {
      this.pager.style.opacity = '0';
      this.pager.style.transform = 'translateY(150px)';
    }, HIDE_DELAY_MS);
  }
}
