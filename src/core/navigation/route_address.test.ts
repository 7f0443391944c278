/*
 * Pins down the contract between `addressOf`, which writes a page as an address, and
 * `readAddress`, which turns an address back into a page. The first group sends pages through both
 * and expects the same page; the second feeds in addresses with a single thing wrong and expects
 * the bare not-found page. `isItemLink` is then checked by itself on the hosts, schemes and ports
 * that an item's link may have. The sample entities are shared by the groups and filled with
 * characters that have a meaning in addresses, so a missing escape breaks the round trip.
 */
import { Section } from '../../domain/entity/section';
import { SectionFile } from '../../domain/entity/section_file';
import { Test } from '../../domain/entity/test';
import { TestCategory } from '../../domain/entity/test_category';
import { AppConfig } from '../config/app_config';
import { ADDRESS_LIMIT, NAME_LIMIT, addressOf, isItemLink, readAddress, type AddressedPage } from './route_address';
import { RouteName } from './route_name';

/**
 * Taken from the configuration, so the accepted and refused links below follow the configured host
 * instead of repeating it.
 */
const service = AppConfig.contentBaseUrl;

/**
 * Unescaped, the "&" in this name would start a new field and the "%" would read as a broken
 * escape.
 */
const section = new Section({ id: '12', name: 'الجبر & المعادلات = 100%?', link: '', image: '', files_count: 9, sub_sections_count: 0 });
const category = new TestCategory({ id: 'c/7', name: 'اختبارات #1', link: '', image: '', tests_count: 4, sub_categories_count: 2 });
/**
 * Both links carry queries of their own: without encoding, the "&b=2" of the frame's address would
 * become a field of the page's address.
 */
const file = new SectionFile({
  id: 'f 3',
  name: 'ورقة عمل ١',
  link: 'https://drive.google.com/file/d/abc/view?usp=sharing',
  type: 'pdf',
  iframe_url: 'https://drive.google.com/file/d/abc/preview?a=1&b=2',
  image: `${service}/images/file.svg`,
});
/**
 * A file with its type, link and picture empty must survive the round trip: an empty field is
 * accepted here, whereas an empty id is refused further down.
 */
const searchedFile = new SectionFile({ ...file, type: '', link: '', image: '' });
const test = new Test({ id: '5', name: 'اختبار الفصل', link: `${service}/demo/test/5`, image: '' });

describe('every page is built into an address and read back to the same page', () => {
  it.each<[string, AddressedPage]>([
    ['main screen', { name: RouteName.main }],
    ['test categories tab', { name: RouteName.main, params: { tab: 1 } }],
    ['favourites tab', { name: RouteName.main, params: { tab: 2 } }],
    ['sub-sections', { name: RouteName.subSections, params: { args: { section } } }],
    ['section files', { name: RouteName.sectionFiles, params: { args: { section } } }],
    ['file viewer', { name: RouteName.sectionFileViewer, params: { args: { file } } }],
    ['file viewer from a search result', { name: RouteName.sectionFileViewer, params: { args: { file: searchedFile } } }],
    ['sub-categories', { name: RouteName.subTestCategories, params: { args: { category } } }],
    ['category tests', { name: RouteName.testCategoryTests, params: { args: { category } } }],
    ['test viewer', { name: RouteName.testViewer, params: { args: { test } } }],
    ['empty search', { name: RouteName.search }],
    ['search with its text', { name: RouteName.search, params: { q: ' جبر & هندسة ' } }],
    ['notifications', { name: RouteName.notifications }],
  ])('%s', (_, page) => {
    const address = addressOf(page);
    // The main screen is the exception because each of its tabs has an address of its own under
    // "/main", such as "/main/test_categories"; the other pages' addresses begin with their route
    // name.
    expect(address.startsWith(page.name === RouteName.main ? '/main' : page.name)).toBe(true);
    // The leading "#" is how the browser's location gives the fragment; later cases pass the
    // address without it, so both forms must be read. `toEqual` passes over fields that are
    // undefined.
    expect(readAddress(`#${address}`)).toEqual(page);
  });

  // The exact text matters, since saved links depend on it: a space becomes "%20" and not "+", and
  // the section's empty link and picture are not written at all.
  it('writes the fields as readable, percent-encoded query fields', () => {
    expect(addressOf({ name: RouteName.sectionFiles, params: { args: { section: new Section({ ...section, name: 'Algebra 1' }) } } })).toBe(
      '/main/sections/section/section_files?id=12&name=Algebra%201&files_count=9&sub_sections_count=0',
    );
  });

  // An empty address and a bare "/" both lead to the main screen. A section's link and picture,
  // which its address does not carry, come back as empty strings.
  it.each([
    ['/main/sections', { name: RouteName.main }],
    ['/main/test_categories', { name: RouteName.main, params: { tab: 1 } }],
    ['', { name: RouteName.main }],
    ['/', { name: RouteName.main }],
    // Field order does not matter, and fields the app does not write are passed over.
    ['/main/sections/section/sub_sections?sub_sections_count=3&files_count=0&name=x&id=1&utm_source=class', {
      name: RouteName.subSections,
      params: { args: { section: new Section({ id: '1', name: 'x', link: '', image: '', files_count: 0, sub_sections_count: 3 }) } },
    }],
  ])('reads %j', (address, page) => {
    expect(readAddress(address)).toEqual(page);
  });

  it('cuts a name past the bound, ending in an ellipsis', () => {
    const long = 'ب'.repeat(NAME_LIMIT + 500);
    const read = readAddress(addressOf({ name: RouteName.sectionFiles, params: { args: { section: new Section({ ...section, name: long }) } } }));
    const name = (read.params?.args?.section as Section).name;
    // The ellipsis counts towards the bound: the name read back is `NAME_LIMIT` - 1 letters and
    // the "…".
    expect(name).toHaveLength(NAME_LIMIT);
    expect(name.endsWith('…')).toBe(true);
  });
});

describe('an address the app did not write opens the not-found page', () => {
  const files = '/main/sections/section/section_files';
  const viewer = '/main/sections/section/section_files/viewer';
  // The defaults make a complete set of fields and a case overrides one of them, so a refusal can
  // be put down to that field. `URLSearchParams` encodes each value once, so a value that is
  // already encoded arrives encoded twice.
  const fileFields = (fields: Partial<Record<keyof SectionFile, string>>): string =>
    `${viewer}?${new URLSearchParams({ id: '1', name: 'n', link: '', type: 'pdf', iframe_url: 'https://drive.google.com/x', image: '', ...fields }).toString()}`;
  // Encoding the link keeps it one field whatever characters it holds, so it is the link's own
  // host, port or scheme that is judged.
  const testAt = (link: string): string => `/main/test_category/tests/test_viewer?id=1&name=t&link=${encodeURIComponent(link)}`;

  // Fields are judged after decoding: "%2E%2E" is refused just like "..". Some cases sit one past
  // a bound, as the id of 201 characters and the search of 1001. The port case strips the
  // service's port, if it has one, and puts 1 in its place, so the host alone is not enough for a
  // match.
  it.each([
    ['an unknown route', '/main/unknown'],
    ['the splash page', '/splash'],
    ['a route name with a trailing slash', '/main/sections/section/section_files/?id=1&name=n&files_count=1&sub_sections_count=0'],
    ['a missing id', `${files}?name=n&files_count=1&sub_sections_count=0`],
    ['an empty id', `${files}?id=&name=n&files_count=1&sub_sections_count=0`],
    ['the id "."', `${files}?id=.&name=n&files_count=1&sub_sections_count=0`],
    ['the id ".."', `${files}?id=..&name=n&files_count=1&sub_sections_count=0`],
    ['the id ".." encoded', `${files}?id=%2E%2E&name=n&files_count=1&sub_sections_count=0`],
    ['an overlong id', `${files}?id=${'1'.repeat(201)}&name=n&files_count=1&sub_sections_count=0`],
    ['a NUL in the id', `${files}?id=1%00&name=n&files_count=1&sub_sections_count=0`],
    ['a NUL in the name', `${files}?id=1&name=a%00b&files_count=1&sub_sections_count=0`],
    ['a missing count', `${files}?id=1&name=n&files_count=1`],
    ['a fractional count', `${files}?id=1&name=n&files_count=1.5&sub_sections_count=0`],
    ['a negative count', `${files}?id=1&name=n&files_count=-1&sub_sections_count=0`],
    ['a count in exponent form', `${files}?id=1&name=n&files_count=1e3&sub_sections_count=0`],
    ['a count past the bound', `${files}?id=1&name=n&files_count=99999999999&sub_sections_count=0`],
    ['a field given twice', `${files}?id=1&id=2&name=n&files_count=1&sub_sections_count=0`],
    ['a broken escape', `${files}?id=%E0%A4%A&name=n&files_count=1&sub_sections_count=0`],
    ['an address of 100 KB', `${files}?id=1&name=${'a'.repeat(100_000)}&files_count=1&sub_sections_count=0`],
    ['a viewer without its frame', `${viewer}?id=1&name=n&link=&type=pdf&image=`],
    ['a javascript: frame', fileFields({ iframe_url: 'javascript:alert(1)' })],
    ['a data: frame', fileFields({ iframe_url: 'data:text/html,<script>alert(1)</script>' })],
    ['a foreign frame', fileFields({ iframe_url: 'https://evil.example/drive.google.com' })],
    ['a look-alike frame host', fileFields({ iframe_url: 'https://drive.google.com.evil.example/x' })],
    ['a frame host with a user part', fileFields({ iframe_url: 'https://drive.google.com@evil.example/x' })],
    ['a frame host with backslashes', fileFields({ iframe_url: 'https://drive.google.com\\@evil.example/x' })],
    ['a frame over plain HTTP', fileFields({ iframe_url: 'http://drive.google.com/x' })],
    ['a frame with a doubled encoding', fileFields({ iframe_url: 'https%3A%2F%2Fdrive.google.com%2Fx' })],
    ['a javascript: share link', fileFields({ link: 'javascript:alert(1)' })],
    ['a javascript: picture', fileFields({ image: 'javascript:alert(1)' })],
    ['a test on a foreign host', testAt('https://evil.example/demo/test/1')],
    ['a javascript: test', testAt('javascript:alert(document.cookie)')],
    ['a test on the service host at another port', testAt(`${service.replace(/:\d+$/, '')}:1/demo/test/1`)],
    ['an overlong search', `/main/search?q=${'a'.repeat(1001)}`],
  ])('%s', (_, address) => {
    // The whole result is compared, so a refused address must not pass on the fields that were
    // well formed either.
    expect(readAddress(address)).toEqual({ name: RouteName.notFound });
  });

  // One decoding turns "%252E" into "%2E" and must be the last: a second would turn the id into
  // "..", which is refused above.
  it('a doubled encoding stays text: the id is never read as ".."', () => {
    const read = readAddress(`${files}?id=%252E%252E&name=n&files_count=1&sub_sections_count=0`);
    expect((read.params?.args?.section as Section).id).toBe('%2E%2E');
  });

  it('refuses what is past the bound before reading it', () => {
    // The search text alone is as long as the limit; the 15 characters of "/main/search?q=" carry
    // the address past it.
    expect(readAddress(`/main/search?q=${'a'.repeat(ADDRESS_LIMIT)}`)).toEqual({ name: RouteName.notFound });
  });
});

describe('item links', () => {
  // The host is compared without regard to case, and the match is narrower than a whole domain:
  // one googleusercontent.com subdomain is accepted while "script" is not. A port of 444, a scheme
  // of ftp or a space inside the link is enough to refuse a host that is otherwise accepted.
  it.each([
    ['https://drive.google.com/file/d/x/preview', true],
    ['https://DOCS.google.com/document/d/x', true],
    ['https://doc-0s-8c-docs.googleusercontent.com/x', true],
    ['https://script.googleusercontent.com/macros/echo', false],
    [`${service}/demo/test/1`, true],
    ['https://drive.google.com:444/x', false],
    ['https://googleusercontent.com.evil.example/x', false],
    ['ftp://drive.google.com/x', false],
    ['https://drive.google.com/x y', false],
  ])('%s -> %s', (link, accepted) => {
    expect(isItemLink(link)).toBe(accepted);
  });
});
