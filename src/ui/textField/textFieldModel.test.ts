/*
 * Tests the editing rule on plain strings, with no field or browser. Each row gives the text
 * before an edit, the text the browser made of it and the caret, from which editText must work out
 * what was inserted and keep the part that is allowed and fits. Carets count UTF-16 units while
 * limits count visible characters, so the emoji rows show the two apart.
 */
import { characters, editText, keptOf, type TextRule } from './textFieldModel';

const intro: TextRule = { max: 30 };
const amount: TextRule = { allow: /[0-9]/, max: 4 };
const cells: TextRule = { max: 6 };
/**
 * Ten numerals three times over: exactly at the limit of intro.
 */
const thirty = '一二三四五六七八九十'.repeat(3);
const twentyNine = thirty.slice(0, 29);

describe('editText', () => {
  // Worked row: "1234" becomes "15674" with the caret at 4, so 567 replaced 23. The kept 1 and 4
  // leave room for two, giving "1564" and caret 3. In the family emoji row the emoji is one
  // character but eight units, so the kept caret is 4 + 8 + 1 = 13.
  it.each<[string, TextRule, string, string, number, string, number]>([
    // name, rule, before, after (as the browser made it), caret after, kept, kept caret
    ['a full intro refuses a character typed at its start', intro, thirty, 'X' + thirty, 1, thirty, 0],
    [
      'a full intro refuses it in the middle too',
      intro,
      thirty,
      thirty.slice(0, 5) + 'X' + thirty.slice(5),
      6,
      thirty,
      5,
    ],
    [
      'a word composed at the start keeps what fits of it',
      intro,
      twentyNine,
      '中国' + twentyNine,
      2,
      '中' + twentyNine,
      1,
    ],
    [
      'the 30th character typed at the end is kept, the 31st is not',
      intro,
      twentyNine,
      twentyNine + 'bc',
      31,
      twentyNine + 'b',
      30,
    ],
    [
      'a long paste into an empty intro keeps its first 30',
      intro,
      '',
      '一'.repeat(40),
      40,
      '一'.repeat(30),
      30,
    ],
    ['a letter refused in the middle of the amount leaves the caret there', amount, '12', '1a2', 2, '12', 1],
    ['a digit typed in the middle of the amount stays there', amount, '12', '152', 2, '152', 2],
    ['a fifth digit is refused', amount, '1234', '12345', 5, '1234', 4],
    ['a pasted mix keeps its digits, as many as fit', amount, '1', '1a2b3c4d', 8, '1234', 4],
    ['a digit typed between equal digits is told apart by the caret', amount, '11', '1x1', 2, '11', 1],
    ['a selection replaced by a paste keeps the room it freed', amount, '1234', '15674', 4, '1564', 3],
    ['deleting is always taken', amount, '1234', '134', 1, '134', 1],
    ['an emoji pasted into the code cells stays whole', cells, '12345', '12345😀', 7, '12345😀', 7],
    [
      'an emoji that does not fit is dropped whole, never halved',
      cells,
      '123456',
      '123456😀',
      8,
      '123456',
      6,
    ],
    ['a family emoji counts as one character', cells, '1234', '1234👨‍👩‍👧78', 14, '1234👨‍👩‍👧7', 13],
    [
      'a text already over the limit takes no more, and keeps what it had',
      intro,
      thirty + '多多',
      thirty + '多多X',
      33,
      thirty + '多多',
      32,
    ],
    [
      'a text already over the limit can still be shortened',
      intro,
      thirty + '多多',
      thirty + '多',
      31,
      thirty + '多',
      31,
    ],
  ])('%s', (_name, rule, before, after, caret, kept, keptCaret) => {
    expect(editText(rule, before, after, caret)).toEqual({ text: kept, caret: keptCaret });
  });

  it('takes everything without a limit or filter', () => {
    // An empty rule passes text and caret through unchanged.
    expect(editText({}, 'ab', 'a😀 b', 4)).toEqual({ text: 'a😀 b', caret: 4 });
  });
});

describe('characters and keptOf', () => {
  it.each([
    ['12😀', ['1', '2', '😀']],
    ['👨‍👩‍👧a', ['👨‍👩‍👧', 'a']],
    ['', []],
  ])('%j is %j', (text, parts) => {
    // Splitting by code unit would halve the emoji, and splitting by code point would break the
    // family at its joiners.
    expect(characters(text)).toEqual(parts);
  });

  it('a whole text written into an empty field keeps its start', () => {
    // Seven emoji go in and six stay, though those six take twelve units.
    expect(keptOf(cells, '😀😀😀😀😀😀😀')).toBe('😀'.repeat(6));
    // Full-width digits are outside [0-9] and are dropped like the x and the space. Filtering
    // comes before counting: cutting to four characters first would leave just "13".
    expect(keptOf(amount, '５1２3x4 5')).toBe('1345');
  });
});
