import { inject } from '@angular/core';
import { type Animation, createAnimation, MenuController } from '@ionic/angular';

const DURATION_MS = 300;
const BACKDROP_OPACITY = 0.5;
/** The closed menu stands this far beyond the edge, so that its shadow is out of sight too. */
const SHADOW_WIDTH = 8;

interface MenuParts {
  readonly width: number;
  readonly menuInnerEl: HTMLElement;
  readonly backdropEl: HTMLElement;
}

function slideOverPage({ width, menuInnerEl, backdropEl }: MenuParts): Animation {
  const panel = createAnimation()
    .addElement(menuInnerEl)
    .fromTo('transform', `translateX(-${width + SHADOW_WIDTH}px)`, 'translateX(0)');
  const backdrop = createAnimation().addElement(backdropEl).fromTo('opacity', 0, BACKDROP_OPACITY);
  return createAnimation().duration(DURATION_MS).addAnimation([panel, backdrop]);
}

/** Ionic fixes the backdrop's opacity inside the menu's animation, where no style rule reaches. */
export function registerMenuAnimation(): void {
  inject(MenuController).registerAnimation('overlay', slideOverPage);
}
