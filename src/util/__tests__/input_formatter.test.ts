/*
 * Checks three text field formatters by giving them the text before and after an edit and
 * comparing what they keep. The two number formatters either accept an edit, possibly slightly
 * rewritten, or return to the old text; the digits formatter strips characters instead. The caret
 * is compared every time, since a wrong one would make the user's next key land in the wrong
 * place.
 */
import {
  DigitsOnlyFormatter,
  NumLengthInputFormatter,
  UsNumberTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../input_formatter';

/**
 * Start and end are equal, which means a plain caret with nothing selected.
 */
const at = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });

/** Old text (caret at its end unless given) → typed text (caret at its end) → kept text and caret. */
type Case = [string, string, string, number];
const edit = (f: TextInputFormatter, [from, to]: Case) => f.formatEditUpdate(at(from), at(to));

describe('UsNumberTextInputFormatter (2 decimals, at most 1,000,000)', () => {
  const f = new UsNumberTextInputFormatter(2, 1000000);
  // A refused edit keeps the whole old text: '100000' to '1000001' passes the maximum and stays
  // '100000'. Two inputs are rewritten instead: a lone '.' becomes '0.' with the caret at 2, and
  // the comma in '1,5' becomes a point.
  it.each<Case>([
    ['', '.', '0.', 2],
    ['', '12.34', '12.34', 5],
    ['12.34', '12.345', '12.34', 5],
    ['', '1000000', '1000000', 7],
    ['1000000', '1000000.5', '1000000', 7],
    ['100000', '1000001', '100000', 6],
    ['12', '', '', 0],
    ['', '1,5', '1.5', 3],
    ['1.5', '1.5.', '1.5', 3],
    ['', '-5', '', 0],
    ['', '1e5', '', 0],
    ['', 'NaN', '', 0],
    ['', 'Infinity', '', 0],
    ['', ' 5', '', 0],
    ['7', '7a', '7', 1],
  ])('%p then %p keeps %p with the caret at %p', (...c) => {
    expect(edit(f, c)).toEqual(at(c[2], c[3]));
  });

  it('a refused edit puts the caret back where it was', () => {
    // The accepted edit keeps the typed caret at 3. The refused ones return to the old caret, 5 or
    // 1, and not to the typed 6.
    expect(f.formatEditUpdate(at('12.34', 2), at('152.34', 3))).toEqual(at('152.34', 3));
    expect(f.formatEditUpdate(at('12.34', 5), at('12.345', 6))).toEqual(at('12.34', 5));
    expect(f.formatEditUpdate(at('12.34', 1), at('12.345', 6))).toEqual(at('12.34', 1));
  });
});

describe('NumLengthInputFormatter (2 decimals, 100 integer digits)', () => {
  const f = new NumLengthInputFormatter(2, 100);
  // Exactly at the limit: these 100 digits pass, one more is refused.
  const hundred = '9'.repeat(100);
  it.each<Case>([
    ['', '12.34', '12.34', 5],
    ['12.34', '12.345', '12.34', 5],
    ['', hundred, hundred, 100],
    [hundred, `${hundred}9`, hundred, 100],
    ['', '.', '.', 1],
    ['1.2', '1.2.', '1.2', 3],
    ['1.2', '1.2.3', '1.2', 3],
    ['', '1,5', '1.5', 3],
    ['5', '5x', '5', 1],
    ['5', '', '', 0],
  ])('%p then %p keeps %p with the caret at %p', (...c) => {
    expect(edit(f, c)).toEqual(at(c[2], c[3]));
  });
});

describe('DigitsOnlyFormatter', () => {
  it.each([
    ['12a3', '123', 3],
    ['+86 138', '86138', 5],
    ['', '', 0],
  ])('%p keeps %p', (typed, kept, caret) => {
    expect(new DigitsOnlyFormatter().formatEditUpdate(at(''), at(typed))).toEqual(at(kept, caret));
  });
});
