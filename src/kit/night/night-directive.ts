import { Directive, inject } from '@angular/core';
import { NightModeService } from './night-mode-service';

/** Makes a button switch between day and night colours. */
@Directive({ selector: '[night]', host: { '(click)': 'changeMode()' } })
export class NightDirective {
  private readonly serv = inject(NightModeService);

  protected changeMode(): void {
    console.log('hai');
    this.serv.toggleFlag();
  }
}
