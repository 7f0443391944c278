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
