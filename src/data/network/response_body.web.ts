/**
 * The body's bytes, decoded at once in the declared charset: a browser's own text of an answer reads
 * UTF-8 only, whatever the service declares.
 */
export async function readBodyText(response: Response): Promise<string> {
  return bodyText(await response.arrayBuffer(), response.headers.get('content-type') ?? undefined) ?? '';
}

const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)/i;

/** The body's bytes as text in the declared charset (UTF-8 when none or an unknown one is declared). */
export function bodyText(data: unknown, contentType: string | undefined): string | undefined {
  if (!(data instanceof ArrayBuffer)) return undefined;
  return decoderFor(contentType?.match(CHARSET)?.[1]).decode(data);
}

function decoderFor(charset: string | undefined): TextDecoder {
  try {
    return new TextDecoder(charset ?? 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}
