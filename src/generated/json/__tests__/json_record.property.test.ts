/*
 * Tests record readers and writers on generated data instead of fixed samples. The generators
 * follow each type's `fields` declaration, so a record added to `convertFuncMap` is covered
 * without a change here. One group feeds arbitrary JSON to readers and expects no throw; the other
 * writes a record and reads it back, directly and through JSON text.
 */
import * as fc from 'fast-check';

import { EventMsgEntity } from '../../../common/event_msg_entity';
import { parseData } from '../../../net/parse_data';
import { UserWalletInfoDataUserWallet } from '../../../pages/finance/models/user_wallet_info_entity';
import { MatchListDataContent } from '../../../pages/match/models/match_list_entity';
import { convertFuncMap } from '../base/json_convert_content';
import type { FieldKind, JsonRecord, RecordType } from '../base/json_record';
import { registeredRecord } from '../base/record_registry';
import { captureConvertLog } from '../../../testing/convert_log_capture';

captureConvertLog();

/**
 * `JSON.stringify` writes NaN and the infinities as null, which would read back as empty, so the
 * round trip through text asks for finite doubles only.
 */
type Options = { finiteDoubles: boolean };

function valueArbitrary(kind: FieldKind, options: Options, depth: number): fc.Arbitrary<unknown> {
  switch (kind.kind) {
    case 'plain':
      switch (kind.typeName) {
        case 'String':
          return fc.string();
        case 'int':
          // Integer fields read -0 as 0, and `toEqual` tells the two apart, so -0 must not be
          // generated.
          return fc.maxSafeInteger().map((n) => (n === 0 ? 0 : n));
        case 'double':
          return options.finiteDoubles
            ? fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (n === 0 ? 0 : n))
            : fc.double();
        case 'bool':
          return fc.boolean();
      }
      throw new Error('unknown plain kind');
    case 'record':
      return recordArbitrary(kind.type, options, depth + 1);
    case 'list':
      // The depth limit bounds the data, not the building of generators, which relies on record
      // types not containing themselves.
      return fc.array(recordArbitrary(kind.type, options, depth + 1), { maxLength: depth > 2 ? 0 : 3 });
  }
}

/** Any record of the type, each field present or empty, derived from its declaration. */
function recordArbitrary(type: RecordType, options: Options, depth = 0): fc.Arbitrary<JsonRecord> {
  // An empty field is undefined in a record and null once written; the round trip has to bring it
  // back to undefined.
  const fields = Object.entries(type.fields).map(([key, kind]) =>
    fc.option(valueArbitrary(kind, options, depth), { nil: undefined }).map((value) => [key, value] as const),
  );
  return fc.tuple(...fields).map((entries) => type.create(Object.fromEntries(entries)));
}

const allTypes = [...convertFuncMap.keys()].map((name) => registeredRecord(name) as unknown as RecordType);

describe('readers never throw for records without list fields', () => {
  // List fields throw on an unreadable element by design, so types that have one do not belong
  // here.
  const types: RecordType[] = [EventMsgEntity, UserWalletInfoDataUserWallet, MatchListDataContent];

  it.each(types.map((t) => [t.typeName, t] as const))('%s on random JSON objects', (_, type) => {
    const keys = Object.keys(type.fields);
    const nested = fc.dictionary(fc.constantFrom(...keys, 'other'), fc.jsonValue());
    // Keys come mostly from the type's own names, since random ones would hardly ever reach a
    // field.
    const map = fc.dictionary(fc.constantFrom(...keys, 'other'), fc.oneof(fc.jsonValue(), nested));
    fc.assert(
      fc.property(map, (m) => {
        // Both forms are tried because `parseData` can hand the reader other number values than a
        // plain object holds.
        const decoded = parseData(JSON.stringify(m)) ?? {};
        expect(type.fromJson(decoded)).toBeInstanceOf(type);
        expect(type.fromJson(m)).toBeInstanceOf(type);
      }),
    );
  });
});

describe('reading what a writer wrote gives an equal record', () => {
  it.each(allTypes.map((t) => [t.typeName, t] as const))('%s', (_, type) => {
    fc.assert(
      fc.property(recordArbitrary(type, { finiteDoubles: false }), (r) => {
        expect(type.fromJson(r.toJson())).toEqual(r);
      }),
      { numRuns: 40 },
    );
  });

  it.each(allTypes.map((t) => [t.typeName, t] as const))('%s through JSON text', (_, type) => {
    fc.assert(
      fc.property(recordArbitrary(type, { finiteDoubles: true }), (r) => {
        expect(type.fromJson(parseData(JSON.stringify(r.toJson()))!)).toEqual(r);
      }),
      { numRuns: 20 },
    );
  });
});
