/*
 * Checks every lesson's samples against the page that shows them. The sample modules are loaded as
 * values, while page classes and templates are read as plain text and searched with patterns. From
 * these come one record per lesson, and each record drives the same set of tests. A sample must be
 * shown, must parse in its own language, and must keep its text through highlighting.
 */
import { parseTemplate } from '@angular/compiler';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { getHtmlCode, getTSCode, getTSCodeWithElse } from '../../kit/code/highlighter';
import { sanitizeMarkup } from '../../kit/code/sanitize-markup';

const sampleFiles = import.meta.glob<Record<string, string>>('./*/samples.ts', { eager: true });
const sources = import.meta.glob<string>('./*/*-page.{ts,html}', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/** Each lesson with its samples, and the builder that its page class gives each of them to. */
const lessons = Object.entries(sampleFiles).map(([path, samples]) => {
  // For './modules/samples.ts' the second part is 'modules'.
  const folder = path.split('/')[1];
  // Each folder must hold a page class and a template; if one is absent, the lookup fails while
  // the tests are being collected.
  const source = (ending: string) =>
    Object.entries(sources).find(([p]) => p.startsWith(`./${folder}/`) && p.endsWith(ending))![1];
  // `code12 = samples.matrixAddress` matches too, with an undefined builder.
  const fields = source('.ts').matchAll(/(code\w*) = (?:this\.(\w+)\()?samples\.(\w+)/g);
  return {
    folder,
    samples,
    view: source('.html'),
    fields: Array.from(fields, ([, field, builder, name]) => ({ field, builder, name })),
  };
});

const REFERENCES: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&#61;': '=', '&#40;': '(' };

function decode(text: string): string {
  // A reference that is not in the table stays as it is, so it shows up as a difference instead of
  // vanishing.
  return text.replace(/&#?\w+;/g, (reference) => REFERENCES[reference] ?? reference);
}

function shownText(markup = ''): string {
  // Tags are removed before decoding. The other way round, a sample's own `&lt;nav&gt;` would
  // become a tag and be lost.
  return decode(sanitizeMarkup(markup).replace(/<[^>]*>/g, ''));
}

/** A TypeScript sample is a whole file or a piece of one. These are the places it may come from. */
const SURROUNDINGS: ((code: string) => string)[] = [
  (file) => file,
  (members) => members.replace(/^((?:import [^;]*;\s*)*)([^]*)$/, '$1 class C { $2 \n}'),
  (properties) => `({ ${properties} \n})`,
  (elements) => `[ ${elements} \n]`,
  (decorator) => `${decorator} \nclass C {}`,
];

function typeScriptErrors(code: string): string[] {
  // Three dots before a word, a bracket or a parenthesis are a spread and stay; the others are
  // elisions.
  const withoutElisions = code.replace(/\.\.\.(?![\w[(])/g, '');
  const attempts = SURROUNDINGS.map((surround) => {
    const { diagnostics = [] } = ts.transpileModule(surround(withoutElisions), {
      reportDiagnostics: true,
    });
    return diagnostics.map(({ messageText }) => ts.flattenDiagnosticMessageText(messageText, ' '));
  });
  // The shortest list wins, so one surrounding that parses is enough. Only syntax is checked here:
  // unknown names and types pass.
  return attempts.sort((a, b) => a.length - b.length)[0];
}

function templateErrors(code: string): string[] {
  return (parseTemplate(code, 'sample.html').errors ?? []).map(({ msg }) => msg);
}

describe.each(lessons)('the $folder lesson', ({ samples, view, fields }) => {
  it('shows every one of its samples', () => {
    // Both lists are sorted, so order is free, but a sample left out or used twice fails.
    expect(fields.map(({ name }) => name).sort()).toEqual(Object.keys(samples).sort());
    // The closing quote keeps `code1` from being satisfied by `code10`.
    expect(fields.filter(({ field }) => !view.includes(`]="${field}"`))).toEqual([]);
  });

  it('has no bare space between two inline elements, which Angular would drop', () => {
    expect(view.match(/.*<\/(code|b)\s*>\s+<(code|b)\b.*/g)).toBeNull();
  });

  it.each(fields.filter(({ builder }) => builder))(
    '$name parses, and highlighting keeps its text',
    ({ name, builder }) => {
      const isHtml = builder === 'getHtmlCode';
      const text = decode(samples[name]);

      expect(isHtml ? templateErrors(text) : typeScriptErrors(text)).toEqual([]);
      // TypeScript samples go through both highlighters, whichever one their page uses.
      for (const highlight of isHtml ? [getHtmlCode] : [getTSCode, getTSCodeWithElse]) {
        expect(shownText(highlight(samples[name]))).toBe(text);
      }
    },
  );
});
