/** @jest-environment node */
import { bodyText } from './body_text';

/**
 * A buffer made from listed values is exactly as long as they are; `utf8` spreads the encoder's
 * output through here, since a view's own `.buffer` can be longer than the view.
 */
const bytes = (...values: number[]) => new Uint8Array(values).buffer;
const utf8 = (text: string) => bytes(...new TextEncoder().encode(text));

describe('the browser body, read as bytes', () => {
  // Byte 0xe9 is é in ISO-8859-1 but an incomplete sequence in UTF-8, so that row fails if the
  // declared charset is ignored.
  it.each<[string, ArrayBuffer, string | undefined, string]>([
    ['Arabic JSON in UTF-8 without a charset', utf8('{"list":[{"name":"ملخص"}]}'), 'application/json', '{"list":[{"name":"ملخص"}]}'],
    ['a UTF-8 mark, dropped as a browser drops it', utf8('\uFEFF{"a":1}'), 'application/json; charset=utf-8', '{"a":1}'],
    ['a declared single-byte charset', bytes(0x63, 0x61, 0x66, 0xe9), 'text/plain; charset="ISO-8859-1"', 'café'],
    ['an unknown charset, read as UTF-8', utf8('نص'), 'text/plain; charset=x-nothing', 'نص'],
    ['no content type', utf8('خطأ'), undefined, 'خطأ'],
    ['an empty body', bytes(), 'application/json', ''],
  ])('decodes %s', (_name, data, contentType, text) => {
    expect(bodyText(data, contentType)).toBe(text);
  });

  // Absent data gives undefined, whereas an empty body gives ''.
  it.each([[undefined], [null]])('has no text for %j', (data) => {
    expect(bodyText(data, 'application/json')).toBeUndefined();
  });
});
