import { inject, Pipe, type PipeTransform } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { sanitizeMarkup } from './sanitize-markup';

/**
 * Makes highlight mark-up safe for `[innerHTML]`. It stands in for Angular's own sanitiser, which
 * admits far more elements and parses each value at least twice.
 */
@Pipe({ name: 'markup' })
export class MarkupPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(markup: string | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeMarkup(markup ?? ''));
  }
}
