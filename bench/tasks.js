/** @typedef {{ name: string, pid: number, tid: number, dur?: number, args: { name?: string } }} TraceEvent */

/**
 * The milliseconds of the longest task on the page's main thread while `action` runs.
 * @param {import('@playwright/test').Page} page
 * @param {() => Promise<void>} action
 */
export async function longestTask(page, action) {
  const browser = /** @type {import('@playwright/test').Browser} */ (page.context().browser());
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline'] });
  await action();

  /** @type {unknown} */
  const trace = JSON.parse((await browser.stopTracing()).toString());
  const events = /** @type {{ traceEvents: TraceEvent[] }} */ (trace).traceEvents;
  const mainThreads = events.filter(({ args }) => args.name === 'CrRendererMain');
  const tasks = events.filter(
    ({ name, pid, tid }) =>
      name === 'RunTask' && mainThreads.some((main) => main.pid === pid && main.tid === tid),
  );
  return Math.max(...tasks.map(({ dur = 0 }) => dur)) / 1000;
}
