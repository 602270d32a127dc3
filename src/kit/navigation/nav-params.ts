import { InjectionToken } from '@angular/core';

/**
 * The parameters with which a page was opened; no entry passes any. Ionic's own `NavParams` is
 * deprecated and says so on the console whenever it is injected.
 */
export const NAV_PARAMS = new InjectionToken<Readonly<Record<string, unknown>>>('NAV_PARAMS', {
  factory: () => ({}),
});
