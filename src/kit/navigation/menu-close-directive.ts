import { Directive, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { firstValueFrom, fromEvent, merge } from 'rxjs';

/** Closes the side menu on a click. Ionic's `ion-menu-toggle` would open a menu that is closed. */
@Directive({ selector: '[menuClose]', host: { '(click)': 'close()' } })
export class MenuCloseDirective {
  private readonly menus = inject(MenuController);

  protected async close(): Promise<void> {
    const menu = await this.menus.get();
    if (!menu) return;
    // A menu ignores requests while it moves, and a quick reader taps before it has come to rest.
    if (await this.menus.isAnimating()) {
      await firstValueFrom(merge(fromEvent(menu, 'ionDidOpen'), fromEvent(menu, 'ionDidClose')));
    }
    await menu.close();
  }
}
