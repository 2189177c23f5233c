/*
 * Pins down how single JSON values become typed fields and which failures leave a log line. Most
 * cases take the path of a reply: `parseData` decodes the text, then a record's `fromJson`
 * converts the value by the field's declared kind. Starting from text matters because 12 and 12.0
 * must stay distinct, which plain JavaScript numbers cannot do. The last group calls
 * `jsonConvert.convert` directly with a type or a type name.
 */
import { EventMsgEntity } from '../../../common/event_msg_entity';
import { CommonResultEntity } from '../../../common/common_result_entity';
import { parseData } from '../../../net/parse_data';
import { UserData } from '../../../pages/login/models/user_entity';
import { jsonConvert } from '../base/json_convert';
import { captureConvertLog } from '../../../testing/convert_log_capture';

/**
 * Tests compare the whole array, so it has to be empty when each one starts: the three failing
 * double cases each expect exactly one line.
 */
const log = captureConvertLog();

/** Reads `{"<key>": <literal>}` the way a reply is read: decoded, then through the record's reader. */
function readEvent(key: keyof EventMsgEntity, literal: string): unknown {
  // The literal goes in unquoted, so its own quotes decide the type: 12 is a number and "12" a
  // text.
  const map = parseData(`{"${key}": ${literal}}`);
  // Stops a mistyped fixture from passing as an empty field.
  if (!map) throw new Error('fixture is no JSON object');
  return EventMsgEntity.fromJson(map)[key];
}

describe('text fields take the text form of any plain value', () => {
  // A number with a decimal point or an exponent keeps its fractional form, so 1e3 becomes
  // "1000.0". An integer beyond 2^53 keeps all its digits, and a list becomes compact JSON text.
  it.each([
    ['12', '12'],
    ['12.0', '12.0'],
    ['100.0', '100.0'],
    ['0.5', '0.5'],
    ['1e3', '1000.0'],
    ['-0.0', '-0.0'],
    ['true', 'true'],
    ['false', 'false'],
    ['"abc"', 'abc'],
    ['12345678901234567890', '12345678901234567890'],
    ['[1, 2.0]', '[1,2.0]'],
  ])('%s gives %p', (literal, expected) => {
    expect(readEvent('stringValue', literal)).toBe(expected);
  });
});

describe('integer fields', () => {
  // Fractions are cut towards zero, so -12.7 gives -12 and -0.5 gives 0. `toBe` tells 0 from -0,
  // so the zero rows also require a positive zero. Texts may carry spaces, a sign or hex digits:
  // 0x1A is 16 + 10 = 26.
  it.each([
    ['12', 12],
    ['12.7', 12],
    ['-12.7', -12],
    ['-0.5', 0],
    ['200.0', 200],
    ['1e3', 1000],
    ['-0', 0],
    ['-0.0', 0],
    ['-12.0', -12],
    ['"200"', 200],
    ['"0x1A"', 26],
    ['"-0x1a"', -26],
    ['" 42 "', 42],
    ['"+7"', 7],
    ['"1.5e2"', 150],
  ])('%s reads as %p', (literal, expected) => {
    expect(readEvent('intValue', literal)).toBe(expected);
  });

  // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to a neighbour, so the
  // field is left empty instead. 1e400 overflows to infinity, which is no integer either.
  it.each([
    ['"abc"'],
    ['"NaN"'],
    ['"Infinity"'],
    ['true'],
    ['""'],
    ['null'],
    ['9007199254740993'],
    ['9007199254740993.0'],
    ['1e400'],
    ['-1e400'],
  ])('%s stays empty without a log line', (literal) => {
    expect(readEvent('intValue', literal)).toBeUndefined();
    expect(log).toEqual([]);
  });
});

describe('a number literal of 5 MB', () => {
  const digits = '9'.repeat(5_000_000);

  it('leaves an integer field empty, as an unreadable text does, without a log line', () => {
    expect(readEvent('intValue', digits)).toBe(readEvent('intValue', '"abc"'));
    expect(readEvent('intValue', digits)).toBeUndefined();
    expect(log).toEqual([]);
  });

  it('keeps its digits in a text field without a round trip through a bigint', () => {
    // Reading the digits into a bigint and back took seconds for a literal this long.
    const bigInt = jest.spyOn(globalThis, 'BigInt');
    // The spy still calls the real function. Restoring it in `finally` keeps a failed expectation
    // from leaving the global replaced for later tests.
    try {
      expect(readEvent('stringValue', digits)).toBe(digits);
      expect(bigInt).not.toHaveBeenCalled();
    } finally {
      bigInt.mockRestore();
    }
  });
});

describe('double fields', () => {
  // JSON has no literal for NaN or the infinities, so they arrive as text. `toBe` treats NaN as
  // equal to itself.
  it.each([
    ['5', 5],
    ['12.7', 12.7],
    ['"3.14"', 3.14],
    ['" 2.5 "', 2.5],
    ['"NaN"', NaN],
    ['"Infinity"', Infinity],
    ['"-Infinity"', -Infinity],
  ])('%s reads as %p', (literal, expected) => {
    expect(readEvent('doubleValue', literal)).toBe(expected);
  });

  // Integer fields drop the same unreadable text silently; a double field reports it.
  it.each([['"abc"'], ['true'], ['{}']])('%s stays empty with one log line for double', (literal) => {
    expect(readEvent('doubleValue', literal)).toBeUndefined();
    expect(log).toEqual(['asT<double> not a number']);
  });
});

describe('truth-value fields', () => {
  // The integer 1 counts as true but 1.0 does not, because decoding keeps the two apart. Text is
  // matched exactly, so "TRUE" is false rather than empty.
  it.each([
    ['true', true],
    ['"1"', true],
    ['1', true],
    ['"0"', false],
    ['0', false],
    ['false', false],
    ['"false"', false],
    ['"TRUE"', false],
    ['"yes"', false],
    ['2', false],
    ['1.0', false],
    ['"1.0"', false],
  ])('%s reads as %p', (literal, expected) => {
    expect(readEvent('boolValue', literal)).toBe(expected);
  });

  // Empty is not false: a caller can still tell a missing value from a negative one.
  it('null or an absent key leaves it empty', () => {
    expect(readEvent('boolValue', 'null')).toBeUndefined();
    expect(EventMsgEntity.fromJson({}).boolValue).toBeUndefined();
  });
});

describe('envelope code', () => {
  it.each([
    ['"200"', 200],
    ['200', 200],
    ['200.0', 200],
    ['"abc"', undefined],
    ['"NaN"', undefined],
    ['null', undefined],
  ])('%s gives %p, without a log line', (literal, expected) => {
    expect(CommonResultEntity.fromJson(parseData(`{"code": ${literal}, "msg": "m"}`)!).code).toBe(expected);
    expect(log).toEqual([]);
  });
});

describe('convert by type name', () => {
  it('returns a value already of the requested type unchanged', () => {
    const user = UserData.create({ token: 't' });
    expect(jsonConvert.convert(user, UserData)).toBe(user);
    expect(jsonConvert.convert('x', 'String')).toBe('x');
  });

  // The offset is applied: 10:20 at +02:00 is 08:20 UTC. The month 13 has the right shape but is
  // no date, and it accounts for the single log line.
  it('reads an ISO 8601 date and rejects other text with a log line', () => {
    expect(jsonConvert.convert('2024-03-01T10:20:30Z', 'DateTime')?.toISOString()).toBe(
      '2024-03-01T10:20:30.000Z',
    );
    expect(jsonConvert.convert('2024-03-01T10:20:30+02:00', 'DateTime')?.toISOString()).toBe(
      '2024-03-01T08:20:30.000Z',
    );
    expect(jsonConvert.convert('2024-13-01', 'DateTime')).toBeUndefined();
    expect(log).toEqual(['asT<DateTime> not an ISO 8601 date']);
  });

  // Type arguments in the name do not matter, and the map comes back as the same object. An array
  // is refused although JavaScript calls it an object too.
  it('passes maps through the Map rule and refuses anything else', () => {
    const map = { a: 1 };
    expect(jsonConvert.convert(map, 'Map<String, dynamic>')).toBe(map);
    expect(jsonConvert.convert([1], 'Map')).toBeUndefined();
    expect(log).toEqual(['asT<Map> not a JSON object']);
  });

  it('refuses a type without a rule, lists included', () => {
    expect(jsonConvert.convert([{}], 'List<UserData>')).toBeUndefined();
    expect(log).toEqual(['asT<List<UserData>> List<UserData> unimplemented']);
  });

  // Covers both a plain rule and a record rule. The length is checked first, since an empty log
  // would pass the second check without proving anything.
  it('never writes the value it failed on to the log', () => {
    jsonConvert.convert('token-s3cr3t', 'double');
    jsonConvert.convert('token-s3cr3t', UserData);
    expect(log).toHaveLength(2);
    expect(log.join('\n')).not.toContain('s3cr3t');
  });
});
