import type { JsonMap } from './json_map';

/** What the converter needs of a record type to dispatch on its name. */
export interface RegisteredRecord {
  readonly typeName: string;
  fromJson(map: JsonMap): object;
  new (): object;
}

const byName = new Map<string, RegisteredRecord>();

/** Each record type registers itself as its module loads; a name is taken once. */
export function registerRecord(type: RegisteredRecord): void {
  if (byName.has(type.typeName)) throw new Error(`record type ${type.typeName} is declared twice`);
  byName.set(type.typeName, type);
}

export function registeredRecord(typeName: string): RegisteredRecord | undefined {
  return byName.get(typeName);
}

export function registeredRecordNames(): string[] {
  return [...byName.keys()];
}
