import { NgModule, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonNav,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';
import { MenuCloseDirective } from '../kit/navigation/menu-close-directive';
import { NightModeService } from '../kit/night/night-mode-service';
import { providePlatform } from '../platform/provide-platform';
import { registerIcons } from './icons';
import { registerMenuAnimation } from './menu-animation';
import { RootComponent } from './root-component';

@NgModule({
  declarations: [RootComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonNav,
    IonTitle,
    IonToolbar,
    MenuCloseDirective,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular(),
    provideAppInitializer(registerIcons),
    provideAppInitializer(registerMenuAnimation),
    providePlatform(),
    NightModeService,
  ],
  bootstrap: [RootComponent],
})
export class RootModule {}
