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

export function jsonArray<T>(format: JsonFormat<T>): JsonFormat<T[]> {
  return (json) => decodeJsonArray(json, format);
}

export function decodeJson<T>(format: JsonFormat<T>, json: unknown): T {
  return format(json);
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
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new JsonFormatError('not a JSON object');
  return Object.prototype.hasOwnProperty.call(json, member) ? (json as Record<string, unknown>)[member] : undefined;
}
