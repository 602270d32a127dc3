import { NgModule, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { NightModeService } from '../kit/night/night-mode-service';
import { providePlatform } from '../platform/provide-platform';
import { provideIonic } from './provide-ionic';

/** Asked for only by the first lesson, the font would come late and have it laid out twice. */
function loadCodeFont(): void {
  void document.fonts.load("1em 'Source Code Pro'");
}

/** The services that the whole app shares. */
@NgModule({
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic(),
    providePlatform(),
    provideAppInitializer(loadCodeFont),
    NightModeService,
  ],
})
export class RootModule {}
