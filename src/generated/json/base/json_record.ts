import { writeConvertLog } from './convert_log';
import { ConversionError, jsonConvert } from './json_convert';
import { isJsonObject, type JsonMap } from './json_map';
import { registerRecord } from './record_registry';

/** What every record offers besides its fields. */
export interface JsonRecord {
  /** A new map with every field's key in declaration order; an empty field is written as null. */
  toJson(): JsonMap;
}

/** The fields of a record `R` (all optional), as `create` takes them. */
export type RecordFields<R> = Partial<Omit<R, 'toJson'>>;

/** A record type made by `defineRecord`: `new` and `create` make one, `fromJson` reads one. */
export interface RecordType<R extends JsonRecord = JsonRecord> {
  new (): R;
  readonly typeName: string;
  readonly fields: FieldTable;
  /** Reads a record; throws only for a list field that is no array or holds an unreadable element. */
  fromJson(map: JsonMap): R;
  create(fields?: RecordFields<R>): R;
}

type PlainTypeName = 'String' | 'int' | 'double' | 'bool';

export interface PlainKind<V> {
  readonly kind: 'plain';
  readonly typeName: PlainTypeName;
  /** Type-level only: the value type of the field. */
  readonly valueType?: V;
}

export interface RecordKind<R extends JsonRecord> {
  readonly kind: 'record';
  readonly type: RecordType<R>;
}

export interface ListKind<R extends JsonRecord> {
  readonly kind: 'list';
  readonly type: RecordType<R>;
}

export type FieldKind = PlainKind<any> | RecordKind<any> | ListKind<any>;
export type FieldTable = Readonly<Record<string, FieldKind>>;

/** A text field. */
export const text: PlainKind<string> = { kind: 'plain', typeName: 'String' };
/** An integer field (whole numbers a JavaScript number holds exactly). */
export const int: PlainKind<number> = { kind: 'plain', typeName: 'int' };
/** A floating-point field. */
export const double: PlainKind<number> = { kind: 'plain', typeName: 'double' };
/** A truth-value field. */
export const bool: PlainKind<boolean> = { kind: 'plain', typeName: 'bool' };

/** A nested record field. */
export function record<R extends JsonRecord>(type: RecordType<R>): RecordKind<R> {
  return { kind: 'record', type };
}

/** A list-of-records field. */
export function listOf<R extends JsonRecord>(type: RecordType<R>): ListKind<R> {
  return { kind: 'list', type };
}

type ValueOf<K> =
  K extends PlainKind<infer V>
    ? V
    : K extends RecordKind<infer R>
      ? R
      : K extends ListKind<infer R>
        ? R[]
        : never;

/** The instance type of the record declared with field table `F`. */
export type RecordOf<F extends FieldTable> = { -readonly [P in keyof F]?: ValueOf<F[P]> } & JsonRecord;

interface FieldPlan {
  readonly key: string;
  readonly kind: FieldKind['kind'];
  /** The name `convert` dispatches on: the plain type, or the (element) record's name. */
  readonly typeName: string;
}

type Slots = Record<string, unknown>;

const TEXT = 0;
const INT = 1;
const LIST = 2;
const OTHER = 3;

/** Passed by a record's reader to its constructor: the reader writes the fields itself. */
const FILLED_BY_READER = Symbol('filled by the reader');

function writeValue(kind: FieldKind['kind'], value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (kind === 'record') return (value as JsonRecord).toJson();
  if (kind === 'list')
    return (value as (JsonRecord | null | undefined)[]).map((e) => (e == null ? null : e.toJson()));
  return value;
}

/** A field's value as its kind, or undefined to leave the field empty: what `jsonConvert.convert` gives. */
type Reader = (value: unknown) => unknown;

/**
 * The converter's answer for one field kind, with the common cases answered on the spot: a value that
 * already has the field's type, and a JSON object for a record. Everything else goes to the converter, so
 * the result (and the debug line of a failure) is the converter's own.
 */
function readerFor(kind: FieldKind): Reader {
  if (kind.kind === 'plain') {
    const typeName = kind.typeName;
    switch (typeName) {
      case 'String':
        return (v) => (typeof v === 'string' ? v : jsonConvert.convert(v, typeName));
      case 'int':
        return (v) =>
          typeof v === 'number' && Number.isSafeInteger(v) ? v : jsonConvert.convert(v, typeName);
      case 'double':
        return (v) => (typeof v === 'number' ? v : jsonConvert.convert(v, typeName));
      case 'bool':
        return (v) => (typeof v === 'boolean' ? v : jsonConvert.convert(v, typeName));
    }
  }
  const type = (kind as RecordKind<JsonRecord>).type;
  return (v) => {
    if (!isJsonObject(v)) return jsonConvert.convert(v, type.typeName);
    try {
      return type.fromJson(v);
    } catch (error) {
      // The converter's own debug line for a record it could not read.
      const reason =
        error instanceof ConversionError
          ? error.message
          : `unexpected ${error instanceof Error ? error.name : 'failure'}`;
      writeConvertLog(`asT<${type.typeName}> ${reason}`);
      return undefined;
    }
  };
}

function readList(key: string, readElement: Reader, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new ConversionError(`${key}: not a JSON array`);
  const list = new Array<unknown>(value.length);
  for (let i = 0; i < value.length; i++) {
    const element = readElement(value[i]);
    if (element === undefined) throw new ConversionError(`${key}: an element is unreadable`);
    list[i] = element;
  }
  return list;
}

/**
 * Declares a record once: its name (the converter dispatches on it) and its fields with their kinds, in the
 * order that both the reader and the writer follow. The JSON key of each field is its name.
 *
 *     export const UserData = defineRecord('UserData', { user: record(UserDataUser), token: text });
 *     export type UserData = InstanceType<typeof UserData>;
 */
export function defineRecord<const F extends FieldTable>(
  typeName: string,
  fields: F,
): RecordType<RecordOf<F>> {
  const plan: FieldPlan[] = Object.entries(fields).map(([key, kind]) => ({
    key,
    kind: kind.kind,
    typeName: kind.kind === 'plain' ? kind.typeName : kind.type.typeName,
  }));
  const keys = plan.map((f) => f.key);
  // Made on the first read: a nested record type may be declared after this one.
  let readers: Reader[] | undefined;
  // Texts and integers are most fields of most replies: their common case is tested in the reading loop.
  const shapes = plan.map((f) =>
    f.kind === 'list' ? LIST : f.typeName === 'String' ? TEXT : f.typeName === 'int' ? INT : OTHER,
  );

  class JsonRecordImpl implements JsonRecord {
    static readonly typeName = typeName;
    static readonly fields: FieldTable = fields;

    constructor(filledBy?: typeof FILLED_BY_READER) {
      // Every field present and empty, in declaration order, so all records of a type share one shape. The
      // reader writes every field itself, in the same order, so it leaves out this first pass.
      if (filledBy !== FILLED_BY_READER) for (const key of keys) (this as unknown as Slots)[key] = undefined;
    }

    static fromJson(map: JsonMap): JsonRecordImpl {
      if (map == null) return new JsonRecordImpl();
      const result = new JsonRecordImpl(FILLED_BY_READER) as unknown as Slots;
      const read = (readers ??= Object.values(fields).map(readerFor));
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i]!;
        const value = map[key];
        // Each field written once, empty or read, in declaration order.
        let out: unknown;
        if (value !== null && value !== undefined) {
          switch (shapes[i]) {
            case TEXT:
              out = typeof value === 'string' ? value : read[i]!(value);
              break;
            case INT:
              out = typeof value === 'number' && Number.isSafeInteger(value) ? value : read[i]!(value);
              break;
            case LIST:
              out = readList(key, read[i]!, value);
              break;
            default:
              out = read[i]!(value);
          }
        }
        result[key] = out;
      }
      return result as unknown as JsonRecordImpl;
    }

    static create(values?: Slots): JsonRecordImpl {
      const result = new JsonRecordImpl() as unknown as Slots;
      if (values) {
        for (const key of keys) if (values[key] !== undefined) result[key] = values[key];
      }
      return result as unknown as JsonRecordImpl;
    }

    toJson(): JsonMap {
      const self = this as unknown as Slots;
      const json: JsonMap = {};
      for (const field of plan) json[field.key] = writeValue(field.kind, self[field.key]);
      return json;
    }
  }

  Object.defineProperty(JsonRecordImpl, 'name', { value: typeName });
  registerRecord(JsonRecordImpl);
  return JsonRecordImpl as unknown as RecordType<RecordOf<F>>;
}

/** A record as a look-alike type with the same keys: written, then read as the target (unknown keys drop). */
export function convertLookAlike<R extends JsonRecord>(source: JsonRecord, target: RecordType<R>): R {
  return target.fromJson(source.toJson());
}
