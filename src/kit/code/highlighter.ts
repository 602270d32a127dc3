/**
 * Turns a sample into mark-up for a code box; an empty or missing sample gives nothing.
 *
 * A highlighter is a fixed sequence of substitutions, each of which also sees the spans that the
 * earlier ones wrote. Their order therefore matters, and so does the spelling of each span.
 */
export type Highlighter = (sample?: string | null) => string | undefined;

type Pass = readonly [pattern: RegExp, replacement: string];

// prettier-ignore
const key1Words = [
  '&#61;', 'import', 'from', 'string', '@', 'if', 'class', 'return', 'then', 'number',
  'implements', 'new', 'subscribe', 'ViewChild', 'SimpleChanges', 'in', 'for',
];

const key1WordsWithElse = key1Words.flatMap((word) => (word === 'if' ? [word, 'else'] : word));

// prettier-ignore
const key2Words = [
  'let', 'export', 'this', 'Component', 'interface', 'const', 'Pipe', 'transform', 'Promise',
  'resolve', 'ngOnChanges',
];

/** "&" is left alone, so that a sample can spell a character as a reference. */
const ESCAPES: readonly Pass[] = [
  [/</g, '&lt;'],
  [/>/g, '&gt;'],
  [/=/g, '&#61;'],
];

const SINGLE_QUOTED = /'.*?'/g;
const BLOCK_COMMENT = /\/\*.*?\*\//g;

function wrap(pattern: RegExp, attribute: string): Pass {
  return [pattern, `<span ${attribute}>$&</span>`];
}

function wrapWords(words: readonly string[], attribute: string): Pass[] {
  return words.map((word) => wrap(new RegExp(`\\b${word}\\b`, 'g'), attribute));
}

function highlighter(colouring: readonly Pass[]): Highlighter {
  const passes = [...ESCAPES, ...colouring];
  return (sample) =>
    sample ? passes.reduce((text, pass) => text.replace(...pass), sample) : undefined;
}

/** `Class` has a capital so that the keyword "class" does not match inside an earlier span. */
function typeScriptHighlighter(firstWords: readonly string[]): Highlighter {
  return highlighter([
    ...wrapWords(firstWords, 'Class="key1"'),
    ...wrapWords(key2Words, 'Class="key2"'),
    wrap(/\w+\(\)/g, 'Class="key2"'),
    wrap(SINGLE_QUOTED, 'Class="str"'),
    wrap(/`(?:.|\n)*`/g, 'Class="str"'),
    wrap(BLOCK_COMMENT, 'Class="cmt"'),
  ]);
}

/** Colours an HTML template. Of attribute values, only single-quoted ones are coloured. */
export const getHtmlCode = highlighter([
  wrap(/ .*?(?=&#61;)/g, 'class="attr"'),
  wrap(/&lt;.*?;/g, 'class="tag"'),
  wrap(SINGLE_QUOTED, 'class="attrValue"'),
  wrap(/'/g, "class='splChara'"),
  wrap(/&#61;/g, "class='splChara'"),
  wrap(BLOCK_COMMENT, 'Class="cmt"'),
]);

/** Colours TypeScript. */
export const getTSCode = typeScriptHighlighter(key1Words);

/** Colours TypeScript, with "else" among the keywords. */
export const getTSCodeWithElse = typeScriptHighlighter(key1WordsWithElse);
