/** @jest-environment node */
import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import {
  decodeJsonArray,
  decodeJsonArrayElements,
  decodeJsonText,
  jsonArray,
  type JsonFormat,
  JsonFormatError,
  jsonInteger,
  jsonObject,
  jsonRecord,
  jsonText,
} from './json_decoder';
import { jsonModel } from './json_model';
import { SectionFileModel } from './section_file_model';
import { SectionModel } from './section_model';

/**
 * A complete valid section; the tests below spread it and alter one thing at a time.
 */
const section = { id: '1', name: 'ق', link: '', image: '', files_count: 3, sub_sections_count: 0 };

describe('member formats', () => {
  // The text '3' shows that digits stay a string and are not turned into a number.
  it.each([[''], ['نص'], ['3']])('a text takes the JSON string %j as it stands', (json) => {
    expect(jsonText(json)).toBe(json);
  });

  // JSON has one number type, so 2.0 parses to 2 and counts as an integer.
  it.each([[0], [-7], [decodeJsonText('2.0')], [Number.MAX_SAFE_INTEGER]])('an integer takes %j', (json) => {
    expect(jsonInteger(json)).toBe(json);
  });

  // Undefined stands for a missing member. 1e999 is valid JSON but parses to Infinity, which
  // Number.isInteger refuses.
  it.each<[string, JsonFormat<unknown>, unknown]>([
    ['a text', jsonText, 1],
    ['a text', jsonText, null],
    ['a text', jsonText, undefined],
    ['a text', jsonText, ['x']],
    ['an integer', jsonInteger, 2.5],
    ['an integer', jsonInteger, '3'],
    ['an integer', jsonInteger, null],
    ['an integer', jsonInteger, true],
    ['an integer', jsonInteger, decodeJsonText('1e999')],
  ])('%s refuses %j', (_kind, format, json) => {
    expect(() => format(json)).toThrow(JsonFormatError);
  });
});

describe('element and list formats', () => {
  // Null and arrays also have typeof 'object', so jsonObject has to exclude them separately; the
  // third row passes an array holding a valid section.
  it.each([[null], ['x'], [[section]], [3]])('an element must be a JSON object, not %j', (json) => {
    expect(() => jsonObject(json)).toThrow(JsonFormatError);
  });

  it('keeps exactly the listed members and drops the others', () => {
    expect(SectionModel.fromJson({ ...section, extra: 'x' }).toJson()).toStrictEqual(section);
  });

  it('refuses an element whose member is missing', () => {
    // Takes image out by destructuring, leaving a section that is valid but for that one member.
    const { image: _image, ...withoutImage } = section;
    expect(() => SectionModel.fromJson(withoutImage)).toThrow(JsonFormatError);
  });

  it('checks every element of a list, in order', () => {
    const ids = jsonArray(jsonText);
    expect(ids(['a', 'b'])).toStrictEqual(['a', 'b']);
    expect(() => ids(['a', 2])).toThrow(JsonFormatError);
    // An object with index-like keys is still not an array.
    expect(() => ids({ 0: 'a' })).toThrow(JsonFormatError);
  });
});

describe('array elements with their own texts', () => {
  // Expected texts keep their spelling, so 2.50 stays '2.50' although its parsed value is 2.5. The
  // brackets, commas and escaped quotes inside strings must not end an element or change the
  // depth. Undefined marks texts that are refused.
  it.each<[string, string, string[] | undefined]>([
    ['an empty array', ' [ ] ', []],
    ['nesting and spacing', '[ {"a":[1,{"b":"]"}]} ,\n2.50, [] ]', ['{"a":[1,{"b":"]"}]}', '2.50', '[]']],
    ['strings holding commas, brackets and escaped quotes', '["a,]\\"", "\\\\", "}{"]', ['"a,]\\""', '"\\\\"', '"}{"']],
    ['not JSON', '[1,', undefined],
    ['an object', '{"0":1}', undefined],
    ['null', 'null', undefined],
  ])('splits %s', (_name, text, expected) => {
    const elements = decodeJsonArrayElements(text);
    // For a refused text the optional chaining gives undefined on both sides, so the same two
    // checks cover success and refusal.
    expect(elements?.map((element) => element.text)).toStrictEqual(expected);
    expect(elements?.map((element) => element.json)).toStrictEqual(expected?.map((element) => JSON.parse(element)));
  });
});

describe('records', () => {
  const point = jsonRecord<{ x: number; label: string }>({ x: jsonInteger, label: jsonText });

  it('reads the listed members in the listed order, whatever order the element has', () => {
    // Compared as text because toStrictEqual ignores the order of an object's members.
    expect(JSON.stringify(point({ label: 'a', extra: true, x: 1 }))).toBe('{"x":1,"label":"a"}');
    expect(point.members).toEqual(['x', 'label']);
  });

  it('makes a model that writes back exactly its members, in the listed order', () => {
    const Point = jsonModel(point);
    const read = Point.fromJson({ label: 'a', x: 1, extra: true });
    expect(read).toBeInstanceOf(Point);
    expect(JSON.stringify(read.toJson())).toBe('{"x":1,"label":"a"}');
    // The constructor takes an object that was never decoded, so this checks that toJson also
    // leaves out a surplus member there.
    const wider = { label: 'b', x: 2, extra: true };
    expect(JSON.stringify(new Point(wider).toJson())).toBe('{"x":2,"label":"b"}');
  });

  // The reader keeps texts of the last record and reuses equal ones, so the risk is a text landing
  // in the wrong member or element. The files repeat texts across neighbours, across members of
  // one file and across kinds, such as the link '2' equal to its own id.
  it('reads texts that repeat across elements and members exactly as sent, also after a refused list', () => {
    const file = (id: string, link: string, iframe_url: string, image: string) => ({ id, name: 'أ', link, type: 'pdf', iframe_url, image });
    // The second element breaks off at a missing member, after the first was read in full. Texts
    // left over from it must not show up in the list read next.
    const refused = [file('1', 'https://x/9', 'https://x/9', 'i'), { id: '2' }];
    const files = [
      file('1', 'https://x/1', 'https://x/1', 'https://x/i.png'),
      file('2', 'https://x/2', 'https://x/1', 'https://x/i.png'),
      file('2', '2', 'https://x/2', ''),
      file('3', 'https://x/9', '3', '3'),
    ];
    const read = (list: unknown[]) => decodeJsonArray(decodeJsonText(JSON.stringify(list)), SectionFileModel.fromJson);
    expect(() => read(refused)).toThrow(JsonFormatError);
    // Comparing the JSON texts checks the member order along with the values.
    expect(JSON.stringify(read(files).map((model) => model.toJson()))).toBe(JSON.stringify(files));
  });

  it('keeps a text that repeats through a long list once, not once per element', () => {
    // The flag must be set before the new context is made, since that context is where the gc
    // function is then found.
    setFlagsFromString('--expose-gc');
    const collectGarbage = runInNewContext('gc') as () => void;
    // Collects first and measures after, so the figure counts what is still reachable and not
    // garbage.
    const heldBytes = () => (collectGarbage(), getHeapStatistics().used_heap_size);
    const picture = `https://x/${'p'.repeat(20_000)}`;
    const text = JSON.stringify(Array.from({ length: 500 }, (_, i) => ({ ...section, id: String(i), image: picture })));
    // Read in a frame of its own: the parsed copy, with its 500 pictures, must not outlive the call.
    const read = () => decodeJsonArray(decodeJsonText(text), SectionModel.fromJson);
    // Taken after `text` is built, so the source text counts in both measurements and cancels out.
    const before = heldBytes();
    const sections = read();
    const held = heldBytes() - before;
    // Using the sections after the second measurement also keeps them reachable while it is taken;
    // otherwise the list could be collected and the figure would prove nothing.
    expect(sections.every((model, i) => model.image === picture && model.id === String(i))).toBe(true);
    // A picture per element would hold 10 MB.
    expect(held).toBeLessThan(1_000_000);
  });
});
