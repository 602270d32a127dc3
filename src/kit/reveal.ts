import { isPlatform } from '@ionic/angular';

export interface RevealOptions {
  /** Selects the scrolling element in which the elements come into view. */
  readonly container: string;
  /** The side from which an element moves in. */
  readonly origin: 'top' | 'right' | 'bottom' | 'left';
  /** How far from its place it starts: a CSS length, or a percentage of its own size. */
  readonly distance: string;
  /** The size at which it starts. */
  readonly scale: number;
  /** Milliseconds from coming into view until it starts to move. */
  readonly delay: number;
  /** Milliseconds that the movement takes. */
  readonly duration: number;
  /** The fewest milliseconds between the starts of two elements. */
  readonly interval: number;
  readonly easing: string;
  /** Whether to animate on phones too. */
  readonly mobile: boolean;
}

const SHIFTS = {
  top: (distance: string) => `translateY(-${distance})`,
  right: (distance: string) => `translateX(${distance})`,
  bottom: (distance: string) => `translateY(${distance})`,
  left: (distance: string) => `translateX(-${distance})`,
};

/**
 * Hides the elements below `host` that match `selector` and brings each in, one after the other,
 * when it first comes into view. Returns a function that ends all of it.
 */
export function reveal(host: Element, selector: string, options: RevealOptions): () => void {
  const { container, origin, distance, scale, delay, duration, interval, easing, mobile } = options;
  if (!mobile && isPlatform('mobile')) return () => undefined;

  const elements = host.querySelectorAll<HTMLElement>(selector);
  const from = { offset: 0, opacity: 0, transform: `${SHIFTS[origin](distance)} scale(${scale})` };
  const animations: Animation[] = [];
  let nextTurn = 0;

  const bringIn = (element: HTMLElement, now: number) => {
    const wait = Math.max(0, nextTurn - now);
    nextTurn = now + wait + interval;
    element.style.removeProperty('opacity');
    animations.push(
      element.animate([from], { delay: delay + wait, duration, easing, fill: 'backwards' }),
    );
  };

  const observer = new IntersectionObserver(
    (entries) => {
      const now = performance.now();
      for (const { target } of entries.filter((entry) => entry.isIntersecting)) {
        observer.unobserve(target);
        bringIn(target as HTMLElement, now);
      }
    },
    { root: host.querySelector(container) },
  );

  for (const element of elements) {
    // A waiting element is hidden but not shifted: whether it is in view depends on its own place.
    element.style.opacity = '0';
    observer.observe(element);
  }

  return () => {
    observer.disconnect();
    animations.forEach((animation) => animation.cancel());
  };
}
