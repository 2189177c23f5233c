/*
 * Checks how parseData turns a reply's text into an object, or into null when the text is no JSON
 * object. The first tests pin single rules with fixed examples. The rest compare it with
 * referenceParseData: small generators for numbers, strings, keys and spaces are combined into
 * JSON texts, which are used whole or damaged on purpose. Both decodings pass through shape before
 * they are compared, because toEqual alone overlooks differences such as key order.
 */
import * as fc from 'fast-check';
import { isLosslessNumber } from 'lossless-json';

import { parseData } from '../parse_data';
import { referenceParseData } from '../../testing/parse_data_reference';

describe('parseData', () => {
  it('keeps integers and fractional numbers as numbers', () => {
    expect(parseData('{"code": 200, "odds": 1.85, "neg": -3, "list": [1, {"a": 0.5}]}')).toEqual({
      code: 200,
      odds: 1.85,
      neg: -3,
      list: [1, { a: 0.5 }],
    });
  });

  // A plain number would lose these spellings: 100.0 would print as 100, and 12345678901234567890
  // lies beyond the exact integer range and would print as 12345678901234567000. Each therefore
  // stays a lossless number holding its source text.
  it.each([['100.0'], ['1e3'], ['-0.0'], ['12345678901234567890']])(
    'keeps %s as its literal so that an integer and a whole double stay apart',
    (literal) => {
      const value = parseData(`{"n": ${literal}}`)?.n;
      expect(isLosslessNumber(value)).toBe(true);
      expect(String(value)).toBe(literal);
    },
  );

  // JSON.parse gives negative zero for this literal, and === cannot tell the two zeros apart,
  // hence Object.is.
  it('reads the literal -0 as the integer 0, not as negative zero', () => {
    expect(Object.is(parseData('{"n": -0}')?.n, 0)).toBe(true);
  });

  it.each([['[1, 2]'], ['"text"'], ['12'], ['null'], ['<html>502</html>'], [''], ['{"a": 1']])(
    '%p is no JSON object and gives null',
    (text) => {
      expect(parseData(text)).toBeNull();
    },
  );

  // The first value, 500, is overwritten without an error, so a repeated key does not make the
  // text invalid.
  it('keeps the last value of a repeated key', () => {
    expect(parseData('{"code": 500, "code": 200}')).toEqual({ code: 200 });
  });

  // A decoder that calls itself for each level would overflow the stack at 100,000 arrays. The
  // test walks down in a loop for the same reason, and ends at the innermost 1.0.
  it('decodes nesting of any depth without running out of stack', () => {
    const depth = 100_000;
    const value = parseData(`{"a": ${'['.repeat(depth)}1.0${']'.repeat(depth)}}`)?.a;
    let inner: unknown = value;
    for (let level = 0; level < depth; level++) inner = (inner as unknown[])[0];
    expect(String(inner)).toBe('1.0');
    expect(isLosslessNumber(inner)).toBe(true);
  });

  // Had the key set the prototype, code would be found through it as 200. Both checks show that
  // the prototype is untouched.
  it('reads a "__proto__" key as a plain key', () => {
    const map = parseData('{"__proto__": {"code": 200}}');
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(map?.code).toBeUndefined();
  });
});

/**
 * A decoded value written out so that two decodings compare equal only when they are the same: number
 * kind and sign of zero, lossless literals, key order and own "__proto__" keys included.
 */
function shape(value: unknown): unknown {
  // String(-0) is "0", so the sign has to be written out by hand.
  if (typeof value === 'number') return ['number', Object.is(value, -0) ? '-0' : String(value)];
  // Must come before the object branch, since a lossless number is itself an object and would be
  // listed there by its fields.
  if (isLosslessNumber(value)) return ['lossless', value.value];
  if (Array.isArray(value)) return ['array', value.map(shape)];
  if (value !== null && typeof value === 'object') {
    const proto = Object.getPrototypeOf(value) === Object.prototype ? 'Object' : 'other';
    // Pairs in a list make the key order count: {a, b} and {b, a} give different shapes, though
    // toEqual would call the objects equal.
    const entries = Object.keys(value).map((key) => [key, shape((value as Record<string, unknown>)[key])]);
    return ['object', proto, entries];
  }
  return [typeof value, value];
}

/**
 * Covers invalid texts too: where the reference gives null, parseData must give null, and an
 * exception from either one fails the test.
 */
const expectSameAsReference = (text: string) => {
  expect(shape(parseData(text))).toEqual(shape(referenceParseData(text)));
};

// Number literals around every boundary the decoders care about.
const edgeLiteral = fc.constantFrom(
  '0',
  '-0',
  '0.0',
  '-0.0',
  '-0e0',
  '1.0',
  '100.0',
  '1e3',
  '1E3',
  '1e+3',
  '2.5e-3',
  '1e400',
  '-1e400',
  '1.5e-400',
  '9007199254740991',
  '9007199254740992',
  '9007199254740993',
  '-9007199254740991',
  '-9007199254740993',
  '9007199254740991.0',
  '4503599627370495.5',
  '123456789012345.6',
  '12345678901234.5',
  '1.0000000000000001',
  '0.30000000000000004',
  '12345678901234567890',
  '-123456789012345678901234567890',
);
const sign = fc.constantFrom('', '-');
/**
 * Either 0 alone or up to 25 digits without a leading zero, as JSON demands; the longer ones
 * exceed what a number holds exactly.
 */
const integerPart = fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9][0-9]{0,24}$/));
const builtLiteral = fc
  .tuple(
    sign,
    integerPart,
    fc.option(fc.stringMatching(/^[0-9]{1,20}$/), { nil: '' }),
    fc.option(
      fc.tuple(fc.constantFrom('e', 'E'), fc.constantFrom('', '+', '-'), fc.stringMatching(/^[0-9]{1,3}$/)),
      {
        nil: undefined,
      },
    ),
  )
  .map(([s, whole, fraction, exponent]) => {
    // For example "-", "12", "50" and the exponent parts "e", "+", "3" become -12.50e+3. An empty
    // fraction leaves out the dot as well, since "12." is not valid JSON.
    const withFraction = fraction === '' ? `${s}${whole}` : `${s}${whole}.${fraction}`;
    return exponent ? withFraction + exponent.join('') : withFraction;
  });
/**
 * Whole doubles get ".0" so that they read as doubles: 5 becomes 5.0. From 1e21 on, the printed
 * form has an exponent, and a ".0" after it would break the literal.
 */
const numberLiteral = fc.oneof(
  edgeLiteral,
  builtLiteral,
  fc.integer().map(String),
  fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }).map(String),
  fc
    .double({ noNaN: true, noDefaultInfinity: true })
    .map((d) => (Number.isInteger(d) && Math.abs(d) < 1e21 ? `${d}.0` : JSON.stringify(d))),
);

// Strings written the way a server might: digits, dots, quotes, backslashes and escapes among plain text. An
// escaped U+0000 is kept rare, as such a text takes the number-preserving parser whole.
const stringPiece = fc.oneof(
  {
    arbitrary: fc.constantFrom(
      '1.0',
      '-0',
      '1e400',
      '9007199254740993',
      '.',
      'e',
      '-',
      ':',
      ',',
      '[',
      '{',
      '}',
      ']',
      ' ',
    ),
    weight: 30,
  },
  {
    arbitrary: fc.constantFrom(
      '\\"',
      '\\\\',
      '\\\\\\"',
      '\\/',
      '\\n',
      '\\t',
      '\\u0041',
      '\\u00e9',
      '\\ud83d\\ude00',
    ),
    weight: 20,
  },
  { arbitrary: fc.string({ maxLength: 6 }).map((s) => JSON.stringify(s).slice(1, -1)), weight: 30 },
);
/**
 * The pieces are already in escaped form, so joining them between quotes gives a valid literal.
 */
const stringLiteral = fc.oneof(
  { arbitrary: fc.array(stringPiece, { maxLength: 6 }).map((pieces) => `"${pieces.join('')}"`), weight: 400 },
  { arbitrary: fc.constantFrom('"\\u0000"', '"\\u00001.0"', '"a\\u0000b"'), weight: 1 },
);
/**
 * The few fixed names make repeated keys likely. Among them are names found on every object's
 * prototype, and "0" and "10", which JavaScript lists ahead of other keys whatever their position
 * in the text.
 */
const key = fc.oneof(
  fc.constantFrom('"__proto__"', '"a"', '"b"', '"0"', '"10"', '"constructor"', '"toString"', '"1.0"'),
  stringLiteral,
);
/**
 * The empty string stands twice to be drawn more often, in two of six cases.
 */
const space = fc.constantFrom('', '', ' ', '\n', '\t', '\r\n  ');

/**
 * Values, arrays and objects refer to one another through tie, and depthSize keeps the nesting
 * from growing without end. The trailing space also falls inside empty brackets, giving texts such
 * as "[ ]".
 */
const { value: jsonValue } = fc.letrec<{ value: string; array: string; object: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberLiteral,
    stringLiteral,
    fc.constantFrom('true', 'false', 'null'),
    tie('array'),
    tie('object'),
  ),
  array: fc
    .tuple(fc.array(fc.tuple(space, tie('value'), space), { maxLength: 5 }), space)
    .map(([items, after]) => `[${items.map((item) => item.join('')).join(',')}${after}]`),
  object: fc
    .tuple(fc.array(fc.tuple(space, key, space, space, tie('value'), space), { maxLength: 6 }), space)
    .map(
      ([members, after]) =>
        `{${members.map(([s1, k, s2, s3, v, s4]) => `${s1}${k}${s2}:${s3}${v}${s4}`).join(',')}${after}}`,
    ),
}));

/**
 * The root is always an object here, so a text reaches the decoding of its members instead of
 * being turned down at the root.
 */
const objectText = fc
  .tuple(space, fc.array(fc.tuple(key, jsonValue), { maxLength: 8 }), space)
  .map(([before, members, after]) => `${before}{${members.map(([k, v]) => `${k}:${v}`).join(',')}}${after}`);

describe('parseData gives what the number-preserving parser gave', () => {
  it('for generated JSON texts', () => {
    // One draw in five takes any JSON value as the root, which covers lists, strings and bare
    // numbers, where the result is null.
    const text = fc.oneof({ arbitrary: objectText, weight: 4 }, { arbitrary: jsonValue, weight: 1 });
    fc.assert(fc.property(text, expectSameAsReference), { numRuns: 20_000 });
  });

  it('for long generated texts, whole and broken (far more tokens than the scanner skips in one step)', () => {
    const long = fc
      .array(fc.tuple(key, jsonValue), { minLength: 40, maxLength: 120 })
      .map((members) => `{${members.map(([k, v]) => `${k}:${v}`).join(',')}}`);
    const text = fc.oneof(
      long,
      fc.tuple(long, fc.nat()).map(([whole, at]) => whole.slice(0, at % (whole.length + 1))),
      fc.tuple(long, fc.nat()).map(([whole, at]) => {
        // The remainder runs from 0 to the full length, both included: with 10 characters, 21 % 11
        // is 10, the very end. The quote put in there can swap what counts as inside and outside a
        // string for the rest of the text.
        const i = at % (whole.length + 1);
        return `${whole.slice(0, i)}"${whole.slice(i)}`;
      }),
    );
    fc.assert(fc.property(text, expectSameAsReference), { numRuns: 2_000 });
  });

  it('for generated texts broken by a cut, a stray character or a lost one', () => {
    const broken = fc
      .tuple(
        objectText,
        fc.nat(),
        fc.constantFrom('cut', 'insert', 'delete'),
        fc.constantFrom(...'",:{}[]\\-.0e1 x'),
      )
      .map(([text, at, how, char]) => {
        const i = at % (text.length + 1);
        if (how === 'cut') return text.slice(0, i);
        if (how === 'insert') return text.slice(0, i) + char + text.slice(i);
        // When i equals the length there is nothing to remove, and the text stays whole.
        return text.slice(0, i) + text.slice(i + 1);
      });
    fc.assert(fc.property(broken, expectSameAsReference), { numRuns: 5_000 });
  });

  // The rows name no expected result, as the reference supplies it. Most are malformed, but some
  // are valid, such as the repeated keys at the end, where a lossless and a plain number replace
  // each other.
  it.each([
    ['{1.0: 2}'],
    ['{"a": 1.0, 2.0: 3}'],
    ['{"a": 01}'],
    ['{"a": 1.}'],
    ['{"a": .5}'],
    ['{"a": +1}'],
    ['{"a": 1e}'],
    ['{"a": 1.0.5}'],
    ['{"a": 1-2}'],
    ['{"a": -}'],
    ['{"a": 1.0e5e}'],
    ['{"a": NaN}'],
    ['{"a": Infinity}'],
    ['{"a": 0x10}'],
    ['{"a": 1,}'],
    ['{"a": [1.0,]}'],
    ['{"a" 1}'],
    ['{"a": "x\\"}'],
    ['{"a": "x\\\\"y"}'],
    ['{"a": "\\x"}'],
    ['{"a": "\\u12"}'],
    ['{"a": "tab\there"}'],
    ['{"a": "\u0000"}'],
    ['{"a": "1.0"'],
    ['{"a": 1.0}}'],
    ['{"a": 1.0} x'],
    ["{'a': 1}"],
    ['\uFEFF{"a": 1.0}'],
    ['{"a":\u00a01.0}'],
    ['{"a": tru}'],
    ['{"a": true1.0}'],
    ['{"a": 1.0true}'],
    ['{"a": "b"1.0}'],
    ['1.0'],
    ['[1.0]'],
    ['"\\u00001.0"'],
    ['{"a": "\\u00001.0", "b": 1.0}'],
    ['{"\\u00001.0": 1.0}'],
    ['{"a": 1.0, "a": 2}'],
    ['{"a": 2, "a": 1.0}'],
    ['{"__proto__": 1.0, "__proto__": -0}'],
  ])('for %p', (text) => {
    expectSameAsReference(text);
  });
});
