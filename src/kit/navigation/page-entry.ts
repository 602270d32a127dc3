import type { Type } from '@angular/core';

/** An entry of the side menu or of the main page's list. */
export interface PageEntry {
  readonly title: string;
  /** The page that the entry opens. */
  readonly component: Type<unknown>;
  /** The name of an icon registered in `shell/icons.ts`. */
  readonly icon: string;
}
