import { isLosslessNumber } from 'lossless-json';

import { parseData } from '../parse_data';

describe('parseData', () => {
  it('keeps integers and fractional numbers as numbers', () => {
    expect(parseData('{"code": 200, "odds": 1.85, "neg": -3, "list": [1, {"a": 0.5}]}')).toEqual({
      code: 200,
      odds: 1.85,
      neg: -3,
      list: [1, { a: 0.5 }],
    });
  });

  it.each([['100.0'], ['1e3'], ['-0.0'], ['12345678901234567890']])(
    'keeps %s as its literal so that an integer and a whole double stay apart',
    (literal) => {
      const value = parseData(`{"n": ${literal}}`)?.n;
      expect(isLosslessNumber(value)).toBe(true);
      expect(String(value)).toBe(literal);
    },
  );

  it.each([['[1, 2]'], ['"text"'], ['12'], ['null'], ['<html>502</html>'], [''], ['{"a": 1']])(
    '%p is no JSON object and gives null',
    (text) => {
      expect(parseData(text)).toBeNull();
    },
  );

  it('keeps the last value of a repeated key', () => {
    expect(parseData('{"code": 500, "code": 200}')).toEqual({ code: 200 });
  });

  it('reads a "__proto__" key as a plain key', () => {
    const map = parseData('{"__proto__": {"code": 200}}');
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(map?.code).toBeUndefined();
  });
});
