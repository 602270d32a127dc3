import { Injectable, signal } from '@angular/core';

/** Day or night, for the whole app. Every launch begins by day. */
@Injectable()
export class NightModeService {
  private readonly night = signal(false);

  /** True while night mode is on. */
  readonly flag = this.night.asReadonly();

  toggleFlag(): void {
    console.log('hai');
    this.night.update((night) => !night);
  }
}
