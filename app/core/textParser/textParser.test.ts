/*
 * Runs the reading of chat fragments, the escaping of typed texts and the direction-mark wrappers
 * against literal inputs and outputs. The reading cases pin the order of the parser's steps: line
 * tags become "\n", one final "\n" goes, the other tags go, and character references are decoded
 * last. A round trip then ties the escaping to the reading.
 */
import { textFragment } from './textFragment';
import { isolatedText, phoneNumberText, textParser } from './textParser';

describe('textParser', () => {
  // In "<p>word</p><span></span>" the text still ends in a tag when the final "\n" is looked for,
  // so that break survives as "word\n". Escaped tags survive because decoding follows tag removal;
  // decoded earlier, "&lt;b&gt;" would be stripped as a tag.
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
    ['tags of the fragment go', 'a <b>bold</b> word', 'a bold word'],
    ['an escaped comparison of numbers reads as typed', 'if 1 &lt; 2 and 3 &gt; 2', 'if 1 < 2 and 3 > 2'],
    ['escaped tags read as typed', '&lt;b&gt;not bold&lt;/b&gt;', '<b>not bold</b>'],
    ['quotes and numeric references', '&quot;Let&#39;s go&quot; &#x1F600;', '"Let\'s go" 😀'],
    ['a "<" without a later ">"', '1 < 2', '1 < 2'],
    ['character references give their characters', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['an escaped reference gives the reference as typed', 'write &amp;amp;', 'write &amp;'],
    ['an empty pair of brackets stays', 'a <> b', 'a <> b'],
    ['plain text', 'hello', 'hello'],
    ['the empty text', '', ''],
  ])('%s', (_name, input, output) => {
    expect(textParser(input)).toBe(output);
  });

  // The cast gets past the string parameter, so the run-time type check is what answers here.
  test.each([undefined, null, 5])('%p gives the empty text', (input) => {
    expect(textParser(input as never)).toBe('');
  });
});

describe('textFragment', () => {
  test('escapes a typed text and turns each kind of line end into a break, as textParser reads it back', () => {
    const typed = 'if 1 < 2 & "ok"\r\nnext\rthird\nlast';
    // "\r\n" must be matched before a lone "\r", or this line end would give two breaks.
    expect(textFragment(typed)).toBe('if 1 &lt; 2 &amp; &quot;ok&quot;<br/>next<br/>third<br/>last');
    // The round trip keeps the words but not the kind of line end: all three come back as "\n".
    expect(textParser(textFragment(typed))).toBe('if 1 < 2 & "ok"\nnext\nthird\nlast');
  });
});

describe('isolatedText', () => {
  const FSI = '\u2068';
  const PDI = '\u2069';
  const RLO = '\u202E';
  // The closing marks number the isolates left open plus one. For "a", FSI, "b" one is left open,
  // so two PDI follow; a PDI met at a count of zero is skipped.
  test.each([
    ['plain text', 'hello', `${FSI}hello${PDI}`],
    ['an override stays inside', `abc${RLO}def`, `${FSI}abc${RLO}def${PDI}`],
    ['a closing mark without its opener is dropped', `a${PDI}${RLO}b`, `${FSI}a${RLO}b${PDI}`],
    ['an isolate left open is closed before the outer one', `a${FSI}b`, `${FSI}a${FSI}b${PDI}${PDI}`],
    ['a balanced isolate stays as it is', `a${FSI}b${PDI}c`, `${FSI}a${FSI}b${PDI}c${PDI}`],
  ])('%s', (_name, input, output) => {
    const { open, text, close } = isolatedText(input);
    expect(open + text + close).toBe(output);
    expect(open).toBe(FSI);
  });
});

describe('phoneNumberText', () => {
  test.each([
    ['digits as text', '15550000001', '\u2066+15550000001\u2069'],
    ['digits as a number', 4915112345678, '\u2066+4915112345678\u2069'],
    ['no number', undefined, '\u2066+\u2069'],
    ['a value of another kind', { phone: '1' }, '\u2066+\u2069'],
  ])('%s: "+" and the digits as a left-to-right isolate', (_case, number, shown) => {
    expect(phoneNumberText(number)).toBe(shown);
  });
});
