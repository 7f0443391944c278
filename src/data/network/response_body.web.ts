import type { ResponseType } from 'axios';

/**
 * A browser builds an XHR's text piece by piece as the body arrives, which took a 1.5 MB list about
 * 15 ms on the page's thread after the last byte; bytes decoded at once take a fraction of that.
 */
export const bodyResponseType: ResponseType = 'arraybuffer';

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
