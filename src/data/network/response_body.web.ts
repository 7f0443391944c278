import { bodyText } from './body_text';

/**
 * The body's bytes, decoded at once in the declared charset: a browser's own text of an answer reads
 * UTF-8 only, whatever the service declares.
 */
export async function readBodyText(response: Response): Promise<string> {
  return bodyText(await response.arrayBuffer(), response.headers.get('content-type') ?? undefined) ?? '';
}
