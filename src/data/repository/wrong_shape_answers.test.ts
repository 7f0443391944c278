/** @jest-environment node */
import { ServerFailureEnumExtension } from '../../core/error/failure';
import { failureOf, type Outcome } from '../../core/error/outcome';
import { GetSectionFilesRequest } from '../../domain/entity/request/get_section_files_request';
import { GetSubSectionsRequest } from '../../domain/entity/request/get_sub_sections_request';
import { GetSubTestCategoriesRequest } from '../../domain/entity/request/get_sub_test_categories_request';
import { GetTestCategoryTestsRequest } from '../../domain/entity/request/get_test_category_tests_request';
import { SearchRequest } from '../../domain/entity/request/search_request';
import { buildDataLayer, type DataLayer } from '../../../test/data_layer';
import { settle } from '../../../test/deferred';
import { jsonReply, LocalHttpServer, type Reply } from '../../../test/local_http_server';

/**
 * A repository call together with the path it requests and the box keys it could write.
 */
interface Endpoint {
  readonly path: string;
  /**
   * The list's data key and its "created" companion. Empty for search and notifications, which
   * store nothing, so the check on the box then has nothing to go through.
   */
  readonly keys: readonly string[];
  readonly run: (layer: DataLayer) => Promise<Outcome<unknown[]>>;
}

/**
 * `satisfies` checks each entry against Endpoint and gives `l` its type, yet keeps the exact
 * property names, so a mistyped ENDPOINTS member below does not compile.
 */
const ENDPOINTS = {
  sections: { path: '/api/sections', keys: ['main_sections', 'main_sections_created'], run: (l) => l.sections.getMainSections() },
  subSections: {
    path: '/api/sections/4',
    keys: ['sub_sections_4', 'sub_sections_created_4'],
    // The id ends up in both the path and the keys: '4' gives /api/sections/4 and sub_sections_4.
    run: (l) => l.sections.getSubSections(new GetSubSectionsRequest('4')),
  },
  files: {
    path: '/api/files/4',
    keys: ['section_files_4', 'section_files_created_4'],
    run: (l) => l.sections.getSectionFiles(new GetSectionFilesRequest('4')),
  },
  categories: {
    path: '/api/tests-categories',
    keys: ['main_test_categories', 'main_test_categories_created'],
    run: (l) => l.tests.getMainTestCategories(),
  },
  subCategories: {
    path: '/api/tests-categories/7',
    keys: ['sub_test_category_categories_7', 'sub_test_category_categories_created_7'],
    run: (l) => l.tests.getSubTestCategories(new GetSubTestCategoriesRequest('7')),
  },
  tests: {
    path: '/api/tests/7',
    keys: ['test_category_tests_7', 'test_category_tests_created_7'],
    run: (l) => l.tests.getTestCategoryTests(new GetTestCategoryTestsRequest('7')),
  },
  ads: { path: '/api/ads', keys: ['ads_data', 'ads_created'], run: (l) => l.ads.getAds() },
  search: { path: '/api/search/?q=x', keys: [], run: (l) => l.search.search(new SearchRequest('x')) },
  notifications: { path: '/api/notifications', keys: [], run: (l) => l.notifications.getNotifications() },
} satisfies Record<string, Endpoint>;

/**
 * From here on, one well-formed element per endpoint. The rows below spread it and spoil a single
 * field, so the rejection can be put down to that field.
 */
const section = { id: '1', name: 'ق', link: '', image: '', files_count: 3, sub_sections_count: 0 };
const file = { id: 'f', name: 'م', link: '', type: 'pdf', iframe_url: 'https://d/f', image: '' };
const category = { id: '1', name: 'ت', link: '', image: '', tests_count: 5, sub_categories_count: 0 };
const test = { id: 't', name: 'ا', link: 'https://t', image: '' };
/**
 * Banners travel under "slider" rather than "list", so their rows build the body themselves
 * instead of using the helper below.
 */
const ad = { link: '', image: '', calculate_ad_views: '', clicks: 1, views: 2 };
const hit = { id: 'h', name: 'م', link: '', iframe_url: '', image: '' };
const notice = { id: 'n', title: 'ع', body: 'ن', link: '', date: 'اليوم' };

/**
 * A field set to undefined disappears when written as JSON, which is how the rows make a missing
 * field; null is kept and tests a different case.
 */
const list = (...elements: unknown[]) => jsonReply({ list: elements });
/**
 * Takes the body as raw text, for answers that serialising an object cannot produce. 1e999, for
 * example, is valid JSON that parses to Infinity, while Infinity itself would be written as null.
 */
const text = (contentType: string, body: string): Reply => ({ headers: { 'content-type': contentType }, body });

/**
 * Each row gives a title, the endpoint called and the spoiled answer. They range from a wrong
 * envelope or content type to one wrong field. A single bad element among good ones must sink the
 * whole list: sending good, bad, good is to yield a failure, not the two good sections.
 */
const BAD_ANSWERS: readonly [string, Endpoint, Reply][] = [
  ['no "list" member', ENDPOINTS.sections, jsonReply({ items: [section] })],
  ['"list" is an object', ENDPOINTS.sections, jsonReply({ list: { 0: section } })],
  ['"list" is null', ENDPOINTS.sections, jsonReply({ list: null })],
  ['the body is a bare array', ENDPOINTS.sections, jsonReply([section])],
  ['the body is an HTML page', ENDPOINTS.sections, text('text/html', '<html>list</html>')],
  ['a section without "image"', ENDPOINTS.subSections, list({ ...section, image: undefined })],
  ['an id sent as a number', ENDPOINTS.subSections, list({ ...section, id: 1 })],
  ['"files_count" as a text', ENDPOINTS.subSections, list({ ...section, files_count: '3' })],
  ['"files_count" with a fraction', ENDPOINTS.sections, list({ ...section, files_count: 2.5 })],
  ['"files_count" beyond any number (1e999)', ENDPOINTS.sections, text('application/json', '{"list":[{"id":"1","name":"","link":"","image":"","files_count":1e999,"sub_sections_count":0}]}')],
  ['"sub_sections_count" null', ENDPOINTS.sections, list({ ...section, sub_sections_count: null })],
  ['one bad element among good ones', ENDPOINTS.sections, list(section, { ...section, name: null }, section)],
  ['an element that is a text', ENDPOINTS.files, list('file')],
  ['an element that is null', ENDPOINTS.files, list(null)],
  ['a file without "iframe_url"', ENDPOINTS.files, list({ ...file, iframe_url: undefined })],
  ['a file whose "type" is a number', ENDPOINTS.files, list({ ...file, type: 1 })],
  ['"tests_count" as a text', ENDPOINTS.categories, list({ ...category, tests_count: '5' })],
  ['"sub_categories_count" with a fraction', ENDPOINTS.subCategories, list({ ...category, sub_categories_count: 1.5 })],
  ['a test whose "link" is null', ENDPOINTS.tests, list({ ...test, link: null })],
  ['a test that is an array', ENDPOINTS.tests, list([test])],
  ['banners under "list" instead of "slider"', ENDPOINTS.ads, jsonReply({ list: [ad] })],
  ['"clicks" as a text', ENDPOINTS.ads, jsonReply({ slider: [{ ...ad, clicks: '1' }] })],
  ['a banner without "views"', ENDPOINTS.ads, jsonReply({ slider: [{ ...ad, views: undefined }] })],
  ['"calculate_ad_views" as a number', ENDPOINTS.ads, jsonReply({ slider: [{ ...ad, calculate_ad_views: 0 }] })],
  ['a hit without "iframe_url"', ENDPOINTS.search, list({ ...hit, iframe_url: undefined })],
  ['JSON sent as plain text', ENDPOINTS.search, text('text/plain', JSON.stringify({ list: [hit] }))],
  ['a notification whose "date" is a number', ENDPOINTS.notifications, list({ ...notice, date: 20240312 })],
  ['an empty 200 answer', ENDPOINTS.notifications, { status: 200 }],
  ['the body is a JSON text', ENDPOINTS.notifications, jsonReply('list')],
];

let server: LocalHttpServer;
let layer: DataLayer;

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
beforeEach(async () => {
  // Many rows share a path such as /api/sections, so the count of one request at the end needs a
  // clean start for each row.
  server.reset();
  // Built anew for each row, so that no row works with the layer a previous one has used.
  layer = await buildDataLayer(server);
});
afterAll(() => server.close());

describe('answers of the wrong shape', () => {
  // %s prints the first item of the row, the title; the test body itself has no use for it.
  it.each(BAD_ANSWERS)('%s ends as the standard server failure with nothing stored', async (_name, endpoint, reply) => {
    server.reply(endpoint.path, reply);
    // Whatever the defect, the failure is the same standard one, with no detail of which field was
    // wrong.
    expect(await endpoint.run(layer)).toStrictEqual(failureOf(ServerFailureEnumExtension.failure()));
    // A fetched list is stored after its answer has been given, so looking at the box right away
    // could miss a write still to come.
    await settle();
    // Both keys must be absent: a creation mark without its list would also be a trace of the bad
    // answer.
    for (const key of endpoint.keys) expect(layer.box.exist(key)).toBe(false);
    // Exactly one request: a malformed answer is not asked for again.
    expect(server.requestsTo(endpoint.path)).toBe(1);
  });
});
