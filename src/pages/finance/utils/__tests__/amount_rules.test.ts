/*
 * Table tests that pin how field texts, server minimums and preset amounts turn into usable
 * numbers, with unusable input falling back to 0 or to the default minimum.
 */
import {
  amountOfText,
  DEFAULT_MIN_AMOUNT,
  isAmountClickable,
  minimumAmount,
  presetAmount,
  presetAmountText,
} from '../amount_rules';

describe('the amount of a field text', () => {
  it.each([
    ['', 0],
    ['0', 0],
    ['0.', 0],
    ['0.01', 0.01],
    ['12.345', 12.35],
    ['150', 150],
    ['-5', 0],
    ['-0', 0],
    ['Infinity', 0],
    ['NaN', 0],
    ['1e400', 0],
    ['12abc', 0],
  ])('%j is %p', (text, amount) => {
    // `toBe` tells -0 from 0, so the '-0' row passes only because the rule returns a literal 0 for
    // whatever is not above 0.
    expect(amountOfText(text)).toBe(amount);
    expect(isAmountClickable(amountOfText(text))).toBe(amount > 0);
  });
});

describe('the minimum amount', () => {
  it.each([
    [undefined, DEFAULT_MIN_AMOUNT],
    [null, DEFAULT_MIN_AMOUNT],
    [NaN, DEFAULT_MIN_AMOUNT],
    [Infinity, DEFAULT_MIN_AMOUNT],
    [-1, DEFAULT_MIN_AMOUNT],
    [0, 0],
    [100, 100],
    [0.5, 0.5],
  ])('the server minimum %p gives %p', (server, minimum) => {
    expect(minimumAmount(server)).toBe(minimum);
  });
});

describe('a preset amount in the field', () => {
  it.each([
    [50, 50, '50.0'],
    [12.5, 12.5, '12.5'],
    [33.339, 33.34, '33.34'],
    [undefined, 0, '0.0'],
    [null, 0, '0.0'],
    [-50, 0, '0.0'],
    [NaN, 0, '0.0'],
    [Infinity, 0, '0.0'],
  ])('%p counts as %p and reads %j', (server, amount, text) => {
    expect(presetAmount(server)).toBe(amount);
    // The text is made from the already rounded amount, as the form does it: 33.339 becomes 33.34,
    // then "33.34".
    expect(presetAmountText(presetAmount(server))).toBe(text);
  });
});
