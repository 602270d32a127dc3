import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { NightDirective } from '../night/night-directive';

/** The red bar at the top of every page. */
@Component({
  selector: 'app-header',
  imports: [
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    NightDirective,
  ],
  templateUrl: './app-header.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppHeader {
  readonly heading = input.required<string>();

  /** The main page's form: the heading in the decorative font, and no eye button. */
  readonly brand = input(false, { transform: booleanAttribute });
}
