/*
 * Checks how CommonUtils reads numbers from text and rounds doubles, using three tables of inputs
 * and expected results. The first puts each text through five helpers at once, so the rows show
 * where they disagree about the same input. The second probes the edges of the signed 64-bit
 * range, and the third covers rounding to two decimals. The calls share no state, so rows can be
 * added or moved freely.
 */
import { CommonUtils } from '../common_utils';

/**
 * Twenty nines lie beyond the 64-bit range, so both integer helpers give 0, while the nearest
 * double is exactly 1e20.
 */
const NINES = '9'.repeat(20);

describe('CommonUtils number helpers', () => {
  // The last column is read with a fallback of 1.5, so 1.5 there means the text was not parsed.
  // That holds for '1,5' too: the comma is refused and the result only happens to look like the
  // number.
  it.each`
    text           | numeric  | doubleString | toInt  | formatInt | toDouble
    ${''}          | ${false} | ${0}         | ${0}   | ${0}      | ${1.5}
    ${'abc'}       | ${false} | ${0}         | ${0}   | ${0}      | ${1.5}
    ${'42'}        | ${true}  | ${42}        | ${42}  | ${42}     | ${42}
    ${'-7'}        | ${true}  | ${-7}        | ${-7}  | ${-7}     | ${-7}
    ${' 12 '}      | ${true}  | ${12}        | ${12}  | ${12}     | ${12}
    ${'12.'}       | ${true}  | ${12}        | ${0}   | ${0}      | ${12}
    ${'3.14159'}   | ${true}  | ${3.14}      | ${0}   | ${0}      | ${3.14159}
    ${'1,5'}       | ${false} | ${0}         | ${0}   | ${0}      | ${1.5}
    ${'1e3'}       | ${true}  | ${1000}      | ${0}   | ${0}      | ${1000}
    ${'0x10'}      | ${false} | ${0}         | ${16}  | ${0}      | ${1.5}
    ${NINES}       | ${true}  | ${1e20}      | ${0}   | ${0}      | ${1e20}
    ${'.5'}        | ${true}  | ${0.5}       | ${0}   | ${0}      | ${0.5}
    ${'-Infinity'} | ${true}  | ${-Infinity} | ${0}   | ${0}      | ${-Infinity}
    ${'12abc'}     | ${false} | ${0}         | ${0}   | ${0}      | ${1.5}
    ${'1 000'}     | ${false} | ${0}         | ${0}   | ${0}      | ${1.5}
    ${'-0X1f'}     | ${false} | ${0}         | ${-31} | ${0}      | ${1.5}
  `('reads "$text"', ({ text, numeric, doubleString, toInt, formatInt, toDouble }) => {
    expect(CommonUtils.isNumeric(text)).toBe(numeric);
    expect(CommonUtils.formatDoubleString(text)).toBe(doubleString);
    expect(CommonUtils.stringToInt(text)).toBe(toInt);
    expect(CommonUtils.formatInt(text)).toBe(formatInt);
    expect(CommonUtils.stringToDouble(text, 1.5)).toBe(toDouble);
  });

  // 2^63 - 1 has no exact double and becomes 2 ** 63. The range test must therefore work on the
  // exact integer: ...807 is kept and ...808 gives 0, although both would round to the same
  // double.
  it.each`
    text                      | value
    ${'9223372036854775807'}  | ${2 ** 63}
    ${'-9223372036854775808'} | ${-(2 ** 63)}
    ${'9223372036854775808'}  | ${0}
    ${'-9223372036854775809'} | ${0}
    ${'0x7fffffffffffffff'}   | ${2 ** 63}
    ${'0xffffffffffffffff'}   | ${0}
    ${'9007199254740993'}     | ${2 ** 53}
  `('keeps integers to 64 bits, the nearest double beyond 2^53: "$text"', ({ text, value }) => {
    expect(CommonUtils.stringToInt(text)).toBe(value);
  });

  // Rounding follows the stored binary value: 2.675 is held slightly below itself and gives 2.67,
  // while 0.125 is exact, and such a tie moves away from zero on both sides.
  it.each`
    value         | rounded
    ${2.675}      | ${2.67}
    ${1.005}      | ${1}
    ${0.125}      | ${0.13}
    ${-0.125}     | ${-0.13}
    ${0.005}      | ${0.01}
    ${100}        | ${100}
    ${-1234.5678} | ${-1234.57}
    ${1e21}       | ${1e21}
    ${-2.5e22}    | ${-2.5e22}
    ${Infinity}   | ${Infinity}
    ${-Infinity}  | ${-Infinity}
    ${NaN}        | ${NaN}
  `('formatDouble($value) is $rounded', ({ value, rounded }) => {
    expect(CommonUtils.formatDouble(value)).toBe(rounded);
  });
});
