/** A JSON value that does not have the agreed shape. Remote and local readers map it to their own exception. */
export class JsonFormatError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'JsonFormatError';
  }
}

/** Checks a JSON value and gives it back typed, or throws JsonFormatError at the first mismatch. */
export type JsonFormat<T> = (json: unknown) => T;

/** The members of a JSON object, still unchecked. */
export type JsonObject = { readonly [member: string]: unknown };

/**
 * Member formats: strings must be strings, integers whole numbers; neither may be null or missing
 * (a missing member reads as undefined and fails like any other wrong type).
 */
export const jsonText: JsonFormat<string> = (json) => {
  if (typeof json !== 'string') throw new JsonFormatError('not a JSON string');
  return json;
};

export const jsonInteger: JsonFormat<number> = (json) => {
  if (!Number.isInteger(json)) throw new JsonFormatError('not a JSON integer');
  return json as number;
};

/**
 * An element format reads each of its members by name from this and builds a new object of exactly
 * those members, so members not listed are dropped. Named reads keep a long list fast.
 */
export function jsonObject(json: unknown): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new JsonFormatError('not a JSON object');
  return json as JsonObject;
}

/** Each member of a record with its format, in the record's member order. */
export type JsonMembers<T> = { readonly [M in keyof T]: JsonFormat<T[M]> };

/** A record's strict format, with its member names in order, and the same reading onto a given object. */
export type JsonRecordFormat<T> = JsonFormat<T> & {
  readonly members: readonly (keyof T & string)[];
  readonly readOnto: <R extends object>(json: unknown, target: R) => R & T;
};

/**
 * The one description of a record: reading checks every listed member and sets exactly those, in
 * this order; other members are dropped.
 */
export function jsonRecord<T extends object>(formats: JsonMembers<T>): JsonRecordFormat<T> {
  const members = Object.keys(formats) as (keyof T & string)[];
  const fields = members.map((member, index) => ({ member, index, format: formats[member] }));
  // A list repeats texts (one picture address for every file, a link given twice): a text equal to
  // one of the last record, or to an earlier member of its own, is kept as that one text, so a long
  // list holds it once instead of once per element. Only the last record's values are held for this.
  let previous: unknown[] = [];
  let current: unknown[] = [];
  const readOnto = <R extends object>(json: unknown, target: R): R & T => {
    const object = jsonObject(json);
    const record = target as unknown as Record<keyof T & string, unknown>;
    for (const { member, index, format } of fields) {
      const value: unknown = format(object[member]);
      current[index] = typeof value === 'string' ? heldText(value, index, current, previous) : value;
      record[member] = current[index];
    }
    [previous, current] = [current, previous];
    return record as R & T;
  };
  return Object.assign((json: unknown) => readOnto(json, {}), { members, readOnto });
}

/** `text`, or an equal text already held at `index` of `previous` or before `index` of `current`. */
function heldText(text: string, index: number, current: readonly unknown[], previous: readonly unknown[]): string {
  if (previous[index] === text) return previous[index] as string;
  for (let i = 0; i < index; i++) if (current[i] === text) return current[i] as string;
  return text;
}

/** Copies the record's members from `source` onto `target`, in the format's order. */
export function copyRecord<T, R extends object>(format: JsonRecordFormat<T>, source: T, target: R): R & T {
  const record = target as unknown as T;
  for (const member of format.members) record[member] = source[member];
  return record as R & T;
}

export function jsonArray<T>(format: JsonFormat<T>): JsonFormat<T[]> {
  return (json) => decodeJsonArray(json, format);
}

export function decodeJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonFormatError('not JSON text');
  }
}

/** Each element built by `fromJson`, in array order. */
export function decodeJsonArray<T>(json: unknown, fromJson: (element: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new JsonFormatError('not a JSON array');
  return json.map((element: unknown) => fromJson(element));
}

/** A member of a JSON object (an own member: nothing inherited is read). */
export function jsonMember(json: unknown, member: string): unknown {
  const object = jsonObject(json);
  return Object.prototype.hasOwnProperty.call(object, member) ? object[member] : undefined;
}

/** A JSON array's elements, each with its own text exactly as written; undefined when the text is not a JSON array. */
export function decodeJsonArrayElements(text: string): { readonly text: string; readonly json: unknown }[] | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(json)) return undefined;
  const elements = json as unknown[];
  // A valid array text splits into exactly one text per element.
  const texts = elements.length === 0 ? [] : topLevelElementTexts(text);
  return texts.map((elementText, index) => ({ text: elementText, json: elements[index] }));
}

/** Splits a valid JSON array text at its top-level commas, minding strings and nesting. */
function topLevelElementTexts(arrayText: string): string[] {
  const texts: string[] = [];
  let start = arrayText.indexOf('[') + 1;
  let depth = 0;
  let inString = false;
  for (let i = start; i < arrayText.length; i++) {
    const char = arrayText[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') depth++;
    else if (depth > 0 && (char === ']' || char === '}')) depth--;
    else if (depth === 0 && (char === ',' || char === ']')) {
      texts.push(arrayText.slice(start, i).trim());
      start = i + 1;
      if (char === ']') break;
    }
  }
  return texts;
}
