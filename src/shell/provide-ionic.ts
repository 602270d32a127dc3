import {
  type EnvironmentProviders,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import { registerIcons } from './icons';
import { registerMenuAnimation } from './menu-animation';

/**
 * Sets Ionic up with every setting at its default. Its own `provideIonicAngular` does the same, but
 * also pulls Angular's router, modals and popovers into the bundle, and the app has none of those.
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    AngularDelegate,
    provideAppInitializer(() => {
      document.documentElement.classList.add('ion-ce');
      initialize();
      registerIcons();
      registerMenuAnimation();
    }),
  ]);
}
