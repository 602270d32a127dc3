// What the bundles use and the oldest web view aimed at (Chrome 90) does not have.

function supply(target: object, name: string, value: unknown): void {
  if (name in target) return;
  Object.defineProperty(target, name, { value, writable: true, configurable: true });
}

function at<T>(this: ArrayLike<T>, index: number): T | undefined {
  const position = Math.trunc(index) || 0;
  return this[position < 0 ? this.length + position : position];
}

supply(Array.prototype, 'at', at);
supply(String.prototype, 'at', at);
supply(Object, 'hasOwn', (object: object, key: PropertyKey) =>
  Object.prototype.hasOwnProperty.call(object, key),
);
