const SPAN_TAG = /span class=(?:"[\w -]*"|'[\w -]*')>|\/span>/;
const OTHER_OPENING_BRACKET = new RegExp(`<(?!${SPAN_TAG.source})`, 'gi');

/**
 * Lets through spans that have a class and nothing else. Every other "<" is escaped, and without
 * one no element, attribute or comment can begin.
 */
export function sanitizeMarkup(markup: string): string {
  return markup.replace(OTHER_OPENING_BRACKET, '&lt;');
}
