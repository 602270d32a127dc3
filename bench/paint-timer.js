/** Runs in the page, before its own scripts. */
export function installPaintTimer() {
  window.whenPainted = async (selector) => {
    // A message posted during a frame arrives once that frame has been laid out and painted.
    const frameEnd = () =>
      new Promise((resolve) => {
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = resolve;
        requestAnimationFrame(() => port2.postMessage(null));
      });

    // Asking for a size would force layout; an observer is told of it within the frame.
    let laidOut = false;
    const observer = new ResizeObserver(([{ contentRect }]) => (laidOut = contentRect.height > 0));
    const watch = () => {
      const element = document.querySelector(selector);
      if (element) observer.observe(element);
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);

    while (!laidOut) await frameEnd();
    observer.disconnect();
    return performance.now();
  };
}
