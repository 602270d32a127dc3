import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Carousel } from '../lesson/carousel';
import { CustomScrollDirective } from './custom-scroll-directive';
import { MarkupPipe } from './markup-pipe';

/** A dark box that shows a code field of a lesson. With a caption it is an example section. */
@Component({
  selector: 'code-box',
  imports: [CustomScrollDirective, MarkupPipe],
  template: `
    @if (caption()) {
      <title>{{ caption() }}</title>
    }
    <div class="tsCode" [customScroll]="slides">
      <code [innerHTML]="code() | markup"></code>
      @if (secondCode()) {
        <code [innerHTML]="secondCode() | markup"></code>
      }
    </div>
  `,
  host: { '[class.exmSec]': 'caption()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodeBox {
  readonly code = input.required<string | undefined>();

  /** A sample that follows the first. It cannot be dragged, so it has to fit the box. */
  readonly secondCode = input<string>();

  /** A file's path, or the word "Syntax". */
  readonly caption = input<string>();

  protected readonly slides = inject(Carousel);
}
