import { textParser } from './textParser';

describe('textParser', () => {
  test.each([
    ['a break between two words', 'one<br/>two', 'one\ntwo'],
    ['a paragraph', '<p>word</p>', 'word'],
    ['two paragraphs', '<p>one</p><p>two</p>', 'one\ntwo'],
    ['a break in capitals', 'one<BR/>two', 'one\ntwo'],
    ['a closing paragraph in capitals', '<P>one</P><p>two</p>', 'one\ntwo'],
    ['a break without the slash', 'one<br>two', 'onetwo'],
    ['a break with a blank before the slash', 'one<br />two', 'onetwo'],
    ['a closing paragraph followed only by tags', '<p>word</p><span></span>', 'word\n'],
    ['a text ending in two line breaks', 'word\n\n', 'word\n'],
    ['a comparison of numbers', 'if 1 < 2 and 3 > 2', 'if 1  2'],
    ['a "<" without a later ">"', '1 < 2', '1 < 2'],
    ['character references stay', 'Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['an empty pair of brackets stays', 'a <> b', 'a <> b'],
    ['plain text', 'hello', 'hello'],
    ['the empty text', '', ''],
  ])('%s', (_name, input, output) => {
    expect(textParser(input)).toBe(output);
  });
});
