/** @typedef {{ x: number, y: number }} Point */

const STEPS = 10;

/** Real touch input, which the browser may turn into scrolling or a gesture of its own. */
export class Finger {
  #session;
  #id;
  #at = { x: 0, y: 0 };

  /** @param {import('@playwright/test').CDPSession} session */
  constructor(session, id = 0) {
    this.#session = session;
    this.#id = id;
  }

  /** A finger that can be on the screen together with this one. */
  another() {
    return new Finger(this.#session, this.#id + 1);
  }

  /** @param {Point} point */
  async down(point) {
    this.#at = point;
    await this.#send('touchStart', [point]);
  }

  /** @param {number} dx */
  async moveBy(dx, dy = 0) {
    const { x, y } = this.#at;
    for (let step = 1; step <= STEPS; step++) {
      this.#at = { x: x + (dx * step) / STEPS, y: y + (dy * step) / STEPS };
      await this.#send('touchMove', [this.#at]);
    }
  }

  up() {
    return this.#send('touchEnd', [this.#at]);
  }

  cancel() {
    return this.#send('touchCancel', []);
  }

  /**
   * @param {'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel'} type
   * @param {Point[]} points
   */
  async #send(type, points) {
    const touchPoints = points.map((point) => ({ ...point, id: this.#id }));
    await this.#session.send('Input.dispatchTouchEvent', { type, touchPoints });
  }
}
