import type { Provider } from '@angular/core';
import { BROWSER_PROVIDERS } from './browser/providers';
import { isPhone, PHONE_PROVIDERS } from './phone/providers';

/** The advertising plugin, status bar and splash screen of the device that the app runs on. */
export function providePlatform(): Provider[] {
  return isPhone() ? PHONE_PROVIDERS : BROWSER_PROVIDERS;
}
