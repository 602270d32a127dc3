import type { Locator, Page } from '@playwright/test';
import type { Finger, Point } from '../../tools/finger.js';

/** A finger, or a mouse that is handled like one. */
export type Pointer = Pick<Finger, 'down' | 'moveBy' | 'up'>;

export function mouseOf({ mouse }: Page): Pointer {
  let at = { x: 0, y: 0 };
  return {
    async down(point) {
      at = point;
      await mouse.move(at.x, at.y);
      await mouse.down();
    },
    async moveBy(dx, dy = 0) {
      at = { x: at.x + dx, y: at.y + dy };
      await mouse.move(at.x, at.y, { steps: 10 });
    },
    up: () => mouse.up(),
  };
}

export async function drag(pointer: Pointer, from: Point, dx: number, dy = 0): Promise<void> {
  await pointer.down(from);
  await pointer.moveBy(dx, dy);
  await pointer.up();
}

/** Brings an element into view and gives a point on it, `x` pixels from the screen's left edge. */
export async function pointOn(element: Locator, x: number): Promise<Point> {
  await element.evaluate((target) => target.scrollIntoView({ block: 'center' }));
  const { y, height } = (await element.boundingBox())!;
  return { x, y: Math.round(y + height / 2) };
}

/** How far each end of a box's code lies beyond the box's inner edge, in whole pixels. */
export function hiddenCode(box: Locator, index = 0): Promise<{ left: number; right: number }> {
  return box.evaluate(async (element, index) => {
    // Input that is still on its way is delivered with the next frames.
    await new Promise(requestAnimationFrame);
    await new Promise(requestAnimationFrame);
    const inner = element.getBoundingClientRect().left + element.clientLeft + 15;
    const code = element.children[index].getBoundingClientRect();
    const whole = (length: number) => (Math.abs(length) < 1 ? 0 : Math.round(length));
    return {
      left: whole(inner - code.left),
      right: whole(code.right - (inner + element.clientWidth - 30)),
    };
  }, index);
}

export async function shiftOf(box: Locator, index = 0): Promise<number> {
  return (await hiddenCode(box, index)).left;
}
