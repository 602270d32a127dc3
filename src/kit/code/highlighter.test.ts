/*
 * Pins the exact mark-up that the highlighters write, oddities included. The helpers spell the
 * expected spans, and `toBe` compares whole strings, so a changed quote, capital or order of
 * passes shows up here.
 */
import { describe, expect, it } from 'vitest';
import { getHtmlCode, getTSCode, getTSCodeWithElse } from './highlighter';

const tag = (text: string) => `<span class="tag">${text}</span>`;
const attr = (text: string) => `<span class="attr">${text}</span>`;
const key1 = (text: string) => `<span Class="key1">${text}</span>`;
const key2 = (text: string) => `<span Class="key2">${text}</span>`;
const str = (text: string) => `<span Class="str">${text}</span>`;
const cmt = (text: string) => `<span Class="cmt">${text}</span>`;
/**
 * Its single quotes stay uncoloured because the pass for equals signs runs after the one for
 * quotes.
 */
const EQUALS = `<span class='splChara'>&#61;</span>`;
const QUOTE = `<span class='splChara'>'</span>`;
const value = (text: string) => `<span class="attrValue">${QUOTE}${text}${QUOTE}</span>`;

describe('getHtmlCode', () => {
  // Spans may cross. In the third sample the attribute span first covers everything from the space
  // to the equals sign, `&lt;b c` included. The tag pass then runs on to the next semicolon after
  // that, past the closing tag. In the last sample the line break stops both the value and the
  // comment pattern.
  it.each([
    ['<p>Hi</p>', `${tag('&lt;p&gt;')}Hi${tag('&lt;/p&gt;')}`],
    ["<input type='text'>", `${tag(`&lt;input${attr(' type')}${EQUALS}`)}${value('text')}&gt;`],
    ["Hi <b c='d'>", `Hi${attr(` ${tag('&lt;b c')}${EQUALS}`)}${value('d')}&gt;`],
    ['<a x=1 y="2">', `${tag(`&lt;a${attr(' x')}${EQUALS}`)}1${attr(' y')}${EQUALS}"2"&gt;`],
    ['/* c */ // d', `${cmt('/* c */')} // d`],
    ["/* 'a\nb' */", `/* ${QUOTE}a\nb${QUOTE} */`],
  ])('colours %j', (sample, markup) => {
    expect(getHtmlCode(sample)).toBe(markup);
  });
});

describe('getTSCode', () => {
  // Words need a word boundary at both ends. So `a=b` has its sign coloured, while `c = d` and
  // `e==f` do not, and `@` counts only after a word character, as in `a@b`.
  it.each([
    ["import { A } from 'b';", `${key1('import')} { A } ${key1('from')} ${str("'b'")};`],
    ['a=b; c = d; e==f;', `a${key1('&#61;')}b; c &#61; d; e&#61;&#61;f;`],
    ['x.load(); y.subscribe();', `x.${key2('load()')}; y.${key1('subscribe')}();`],
    ['@Input() n: string; a@b', `@${key2('Input()')} n: ${key1('string')}; a${key1('@')}b`],
    ["s = 'import';", `s &#61; ${str(`'${key1('import')}'`)};`],
    ['if export class input', `${key1('if')} ${key2('export')} ${key1('class')} input`],
    ['f&#40;) <T>', 'f&#40;) &lt;T&gt;'],
    ['`a\nb` + `c`; `d\r`', `${str('`a\nb` + `c`; `')}d\r\``],
    ['/* c */ // d', `${cmt('/* c */')} // d`],
  ])('colours %j', (sample, markup) => {
    expect(getTSCode(sample)).toBe(markup);
  });

  it('colours "else" only in the variant that lists it', () => {
    expect(getTSCode('if else')).toBe(`${key1('if')} else`);
    expect(getTSCodeWithElse('if else')).toBe(`${key1('if')} ${key1('else')}`);
  });
});

it.each(['', undefined, null])('gives nothing for the sample %j', (sample) => {
  expect([getHtmlCode(sample), getTSCode(sample)]).toEqual([undefined, undefined]);
});
