import { isLosslessNumber } from 'lossless-json';

import { writeConvertLog } from './convert_log';
import { isJsonObject, type JsonMap } from './json_map';
import { registeredRecord, type RegisteredRecord } from './record_registry';
import {
  boolFromText,
  losslessInteger,
  parseDateTimeText,
  parseDoubleText,
  parseIntText,
  textForm,
} from './value_rules';

/**
 * A conversion failure with a fixed reason. Its message goes to the debug log, so it never carries the value
 * that failed.
 */
export class ConversionError extends Error {
  override name = 'ConversionError';
}

/** Something that names a type for `convert`: a type name ("String", "int", a record name) or a record type. */
export type TypeRef = string | { readonly typeName: string };

function typeNameOf(type: TypeRef): string {
  return typeof type === 'string' ? type : type.typeName;
}

function reasonOf(error: unknown): string {
  return error instanceof ConversionError
    ? error.message
    : `unexpected ${error instanceof Error ? error.name : 'failure'}`;
}

/** Turns loosely typed JSON values into field values; one instance serves the whole app (`jsonConvert`). */
export class JsonConvert {
  /** The value as the named type, or undefined. Never throws: a failure writes one debug line. */
  convert(value: unknown, type: 'String'): string | undefined;
  convert(value: unknown, type: 'int' | 'double'): number | undefined;
  convert(value: unknown, type: 'bool'): boolean | undefined;
  convert(value: unknown, type: 'DateTime'): Date | undefined;
  convert<R extends object>(value: unknown, type: { readonly typeName: string; new (): R }): R | undefined;
  convert<T = unknown>(value: unknown, type: string): T | undefined;
  convert(value: unknown, type: TypeRef): unknown {
    if (value === null || value === undefined) return undefined;
    const typeName = typeNameOf(type);
    let record: RegisteredRecord | undefined;
    switch (typeName) {
      case 'String':
        if (typeof value === 'string') return value;
        break;
      case 'int':
        if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
        // Whole doubles (1.0) arrive as lossless numbers: a common case, read without going through text.
        if (isLosslessNumber(value)) return losslessInteger(value);
        break;
      case 'double':
        if (typeof value === 'number') return value;
        break;
      case 'bool':
        if (typeof value === 'boolean') return value;
        break;
      default:
        record = registeredRecord(typeName);
        if (record && value instanceof record) return value;
    }
    try {
      return this.asT(value, typeName, record);
    } catch (error) {
      writeConvertLog(`asT<${typeName}> ${reasonOf(error)}`);
      return undefined;
    }
  }

  private asT(value: unknown, typeName: string, record: RegisteredRecord | undefined): unknown {
    switch (typeName) {
      case 'String':
        return textForm(value);
      case 'int':
        return parseIntText(textForm(value));
      case 'double': {
        const double = parseDoubleText(textForm(value));
        if (double === undefined) throw new ConversionError('not a number');
        return double;
      }
      case 'DateTime': {
        const date = parseDateTimeText(textForm(value));
        if (date === undefined) throw new ConversionError('not an ISO 8601 date');
        return date;
      }
      case 'bool':
        return boolFromText(textForm(value));
    }
    if (typeName === 'Map' || typeName.startsWith('Map<')) {
      if (!isJsonObject(value)) throw new ConversionError('not a JSON object');
      return value;
    }
    if (record) {
      if (!isJsonObject(value)) throw new ConversionError('not a JSON object');
      return record.fromJson(value);
    }
    throw new ConversionError(`${typeName} unimplemented`);
  }
}

export const jsonConvert = new JsonConvert();

export type { JsonMap };
