import * as v from 'valibot';

/** A JSON value that does not have the agreed shape. Remote and local readers map it to their own exception. */
export class JsonFormatError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'JsonFormatError';
  }
}

/** Member formats: strings must be strings, integers whole numbers; neither may be null or missing. */
export const jsonText = v.string();
export const jsonInteger = v.pipe(v.number(), v.integer());

/** An element format: every member required; members not listed are dropped from the output. */
export const jsonObject = v.object;
export const jsonArray = v.array;

const ABORT_EARLY = { abortEarly: true, abortPipeEarly: true } as const;

export function decodeJson<const TFormat extends v.GenericSchema>(format: TFormat, json: unknown): v.InferOutput<TFormat> {
  const result = v.safeParse(format, json, ABORT_EARLY);
  if (!result.success) throw new JsonFormatError(result.issues[0].message);
  return result.output;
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
