import type { ResponseType } from 'axios';

/** Phones and Node hand the body over as text already; bytes would cross the bridge as base64. */
export const bodyResponseType: ResponseType = 'text';

/** The answer's body as text, or undefined when it is not text. */
export function bodyText(data: unknown, _contentType: string | undefined): string | undefined {
  return typeof data === 'string' ? data : undefined;
}
