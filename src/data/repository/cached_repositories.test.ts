/** @jest-environment node */
import { present } from '../../../test/present';
import { LocalFailureEnumExtension, ServerFailure, ServerFailureEnumExtension } from '../../core/error/failure';
import { failureOf, staleValueOf, valueOf, type Outcome } from '../../core/error/outcome';
import { Ad } from '../../domain/entity/ad';
import { GetSectionFilesRequest } from '../../domain/entity/request/get_section_files_request';
import { GetSubSectionsRequest } from '../../domain/entity/request/get_sub_sections_request';
import { GetSubTestCategoriesRequest } from '../../domain/entity/request/get_sub_test_categories_request';
import { GetTestCategoryTestsRequest } from '../../domain/entity/request/get_test_category_tests_request';
import { Section } from '../../domain/entity/section';
import { SectionFile } from '../../domain/entity/section_file';
import { Test } from '../../domain/entity/test';
import { TestCategory } from '../../domain/entity/test_category';
import { buildDataLayer, T0, type DataLayer } from '../../../test/data_layer';
import { settle, until } from '../../../test/deferred';
import { BOX_FAULTS, breakBox } from '../../../test/failing_box';
import { jsonReply, LocalHttpServer, type Reply } from '../../../test/local_http_server';
import { GetSectionFilesRequestMapper, GetSubSectionsRequestMapper } from '../mapper/section_mapper';
import { GetSubTestCategoriesRequestMapper, GetTestCategoryTestsRequestMapper } from '../mapper/test_mapper';
import { SHARED_FLIGHT_PATIENCE_MS, STALE_COPY_PATIENCE_MS } from './repository_policy';

/**
 * Each row ties a service path and reply member to two box keys and the entities expected, so that
 * the same cache-then-network checks run over each list. The suites send real requests to one
 * local HTTP server through a data layer that is rebuilt before each test, and time is moved by
 * `setNow` for the age of a copy and by fake timers for waiting. A list is answered before it is
 * stored, so tests settle before they read the box or count on a stored copy.
 */
interface CachedCase {
  readonly name: string;
  readonly path: string;
  readonly member: 'list' | 'slider';
  /**
   * Holds the creation time in seconds, while `dataKey` holds the list as JSON text; a usable copy
   * needs both.
   */
  readonly createdKey: string;
  readonly dataKey: string;
  /** As the service sends them: each with a member the app does not know. */
  readonly sent: readonly Record<string, unknown>[];
  /**
   * In the order of `sent`. They are compared with `toStrictEqual`, which also checks the class,
   * so a plain object with equal members would not pass.
   */
  readonly entities: readonly object[];
  /**
   * Takes the layer as an argument because the rows are built when the module loads, before any
   * layer exists, and tests replace the layer.
   */
  readonly run: (layer: DataLayer) => Promise<Outcome<unknown[]>>;
  /** The banner store drops its own failure; the catalogue stores leave it to the development log. */
  readonly swallowsStoreFailure?: true;
}

/**
 * The entities below are built without `extra`, so a member that leaked through to the caller or
 * the box would fail the comparison.
 */
const withExtra = (fields: Record<string, unknown>) => ({ ...fields, extra: 'not stored' });
/**
 * The same builder feeds both the reply and the entity. Its member order is also the order
 * expected in the stored JSON text, so moving a member here changes what the store tests demand.
 */
const section = (id: string) => ({ id, name: `قسم ${id}`, link: `https://s/${id}`, image: `https://i/${id}.png`, files_count: 3, sub_sections_count: 0 });
const file = (id: string) => ({ id, name: `ملف ${id}`, link: `https://d/${id}?usp=sharing`, type: 'pdf', iframe_url: `https://d/${id}/preview`, image: '' });
const category = (id: string) => ({ id, name: `تصنيف ${id}`, link: `https://t/${id}`, image: '', tests_count: 5, sub_categories_count: 0 });
const test = (id: string) => ({ id, name: `اختبار ${id}`, link: `https://t/test/${id}`, image: '' });
/**
 * Clicks and views differ for each banner (`ad(2)` has 2 and 20), so a mapping that swapped them
 * would be noticed.
 */
const ad = (n: number) => ({ link: `https://ad/${n}`, image: `https://ad/${n}.jpg`, calculate_ad_views: `v${n}`, clicks: n, views: n * 10 });

/**
 * Names are more than labels: a later suite filters rows by name, and would silently run fewer
 * cases after a rename, and the mapper test looks its row up by name.
 */
const CASES: readonly CachedCase[] = [
  {
    name: 'main sections',
    path: '/api/sections',
    member: 'list',
    createdKey: 'main_sections_created',
    dataKey: 'main_sections',
    sent: [section('1'), section('2')].map(withExtra),
    entities: [new Section(section('1')), new Section(section('2'))],
    run: (layer) => layer.sections.getMainSections(),
  },
  {
    name: 'sub-sections',
    path: '/api/sections/4',
    member: 'list',
    createdKey: 'sub_sections_created_4',
    dataKey: 'sub_sections_4',
    sent: [section('41')].map(withExtra),
    entities: [new Section(section('41'))],
    // The request's id ends the path and both keys: id 4 gives `/api/sections/4`, `sub_sections_4`
    // and `sub_sections_created_4`.
    run: (layer) => layer.sections.getSubSections(new GetSubSectionsRequest('4')),
  },
  {
    name: 'section files',
    path: '/api/files/4',
    member: 'list',
    createdKey: 'section_files_created_4',
    dataKey: 'section_files_4',
    sent: [file('a'), file('b')].map(withExtra),
    entities: [new SectionFile(file('a')), new SectionFile(file('b'))],
    // Uses the same id as the sub-sections row; only the key prefix keeps the two lists apart in
    // the box.
    run: (layer) => layer.sections.getSectionFiles(new GetSectionFilesRequest('4')),
  },
  {
    name: 'main test categories',
    path: '/api/tests-categories',
    member: 'list',
    createdKey: 'main_test_categories_created',
    dataKey: 'main_test_categories',
    sent: [category('1'), category('2')].map(withExtra),
    entities: [new TestCategory(category('1')), new TestCategory(category('2'))],
    run: (layer) => layer.tests.getMainTestCategories(),
  },
  {
    name: 'sub-categories',
    path: '/api/tests-categories/7',
    member: 'list',
    createdKey: 'sub_test_category_categories_created_7',
    dataKey: 'sub_test_category_categories_7',
    sent: [category('71')].map(withExtra),
    entities: [new TestCategory(category('71'))],
    run: (layer) => layer.tests.getSubTestCategories(new GetSubTestCategoriesRequest('7')),
  },
  {
    name: 'category tests',
    path: '/api/tests/7',
    member: 'list',
    createdKey: 'test_category_tests_created_7',
    dataKey: 'test_category_tests_7',
    sent: [test('x'), test('y')].map(withExtra),
    entities: [new Test(test('x')), new Test(test('y'))],
    run: (layer) => layer.tests.getTestCategoryTests(new GetTestCategoryTestsRequest('7')),
  },
  {
    name: 'banners',
    path: '/api/ads',
    member: 'slider',
    createdKey: 'ads_created',
    dataKey: 'ads_data',
    sent: [ad(1), ad(2)].map(withExtra),
    entities: [new Ad(ad(1)), new Ad(ad(2))],
    run: (layer) => layer.ads.getAds(),
    swallowsStoreFailure: true,
  },
];

let server: LocalHttpServer;
let layer: DataLayer;

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
// Request counts start from zero and the box from empty in each test; expectations such as "one
// request" or "no copy" depend on both.
beforeEach(async () => {
  server.reset();
  layer = await buildDataLayer(server);
});
// Some spies sit on objects that outlive a layer, such as `console` and the request mappers, so
// they would carry over into the next test if not restored.
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

/**
 * Undoes `withExtra`. The rest pattern keeps the remaining members in their order, which lets the
 * result be compared with the stored text character by character.
 */
const withoutExtra = ({ extra: _extra, ...fields }: Record<string, unknown>) => fields;

describe.each(CASES)('$name: cache then network', (c) => {
  const serve = () => server.reply(c.path, jsonReply({ [c.member]: c.sent, other: 'ignored' }));
  // A key that was not written reads as undefined, so `[undefined, undefined]` means that neither
  // the list nor its time was stored.
  const stored = async () => [await layer.box.read(c.dataKey), await layer.box.read(c.createdKey)];

  it('fetches once, answers in service order, and stores the known members with a creation time', async () => {
    serve();
    expect(await c.run(layer)).toStrictEqual(valueOf(c.entities));
    // The answer does not wait for the store; reading the box without settling would find it still
    // empty.
    await settle();
    expect(await stored()).toEqual([JSON.stringify(c.sent.map(withoutExtra)), T0]);
    expect(server.requestsTo(c.path)).toBe(1);
  });

  it('sends one request for callers that ask at once and gives each the same list', async () => {
    serve();
    // The three calls start in the same turn, so the second and third begin before the first can
    // have an answer.
    const answers = await Promise.all([c.run(layer), c.run(layer), c.run(layer)]);
    expect(answers).toStrictEqual([valueOf(c.entities), valueOf(c.entities), valueOf(c.entities)]);
    expect(server.requestsTo(c.path)).toBe(1);
  });

  it('answers a caller that comes after the answer, before its store, from that answer', async () => {
    serve();
    await c.run(layer);
    // With the box shown to be empty here, the next call's list can only come from the first
    // answer held in memory, as the request count confirms.
    expect(await stored()).toEqual([undefined, undefined]);
    expect(await c.run(layer)).toStrictEqual(valueOf(c.entities));
    expect(server.requestsTo(c.path)).toBe(1);
  });

  it('keeps nothing from a request that failed: a caller that waited on it asks for itself', async () => {
    serve();
    // Only the first connectivity check says offline. The second caller waits on that attempt,
    // sees it fail, then checks and asks for itself; the total is one request because the first
    // attempt never reached the server.
    jest.spyOn(layer.network, 'isConnected').mockResolvedValueOnce(false);
    const [offline, own] = await Promise.all([c.run(layer), c.run(layer)]);
    expect(offline).toStrictEqual(failureOf(LocalFailureEnumExtension.failure()));
    expect(own).toStrictEqual(valueOf(c.entities));
    expect(server.requestsTo(c.path)).toBe(1);
  });

  it('serves a fresh copy (599 s old) from the box without a request', async () => {
    serve();
    const first = await c.run(layer);
    await settle();
    // 599 s is one second short of the age at which a copy turns stale. Being offline as well
    // rules out a new request as the source.
    layer.setNow(T0 + 599);
    layer.network.connected = false;
    expect(await c.run(layer)).toStrictEqual(first);
    expect(server.requestsTo(c.path)).toBe(1);
  });

  it('answers offline with the standard LocalFailure and sends nothing', async () => {
    layer.network.connected = false;
    expect(await c.run(layer)).toStrictEqual(failureOf(LocalFailureEnumExtension.failure()));
    expect(server.requests).toHaveLength(0);
  });

  it("passes the server's failure on, stores nothing, and asks again next time", async () => {
    server.reply(c.path, jsonReply({ message: 'صيانة مؤقتة' }, 500));
    expect(await c.run(layer)).toStrictEqual(failureOf(new ServerFailure('صيانة مؤقتة')));
    await settle();
    expect(await stored()).toEqual([undefined, undefined]);
    await c.run(layer);
    expect(server.requestsTo(c.path)).toBe(2);
  });

  it('answers with the fetched list when the store fails, and fetches again next time', async () => {
    serve();
    const diagnostics = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the first write fails, yet neither key may be present afterwards: a failed write must
    // stop the rest of the store, or a list could be left without its time or a time without its
    // list.
    jest.spyOn(layer.box, 'write').mockRejectedValueOnce(new Error('disk full'));
    expect(await c.run(layer)).toStrictEqual(valueOf(c.entities));
    await settle();
    expect(await stored()).toEqual([undefined, undefined]);
    expect(diagnostics.mock.calls).toEqual(c.swallowsStoreFailure ? [] : [['Storing a fetched list failed', new Error('disk full')]]);
    await c.run(layer);
    expect(server.requestsTo(c.path)).toBe(2);
  });

  it("stores the members in the record's order, whatever order the service sends them in", async () => {
    // A test element sent as id, name, link, image, extra now arrives as extra, image, link, name,
    // id. The stored text must still begin with the id, so it cannot be a plain copy of what came
    // in.
    const reversed = c.sent.map((element) => Object.fromEntries(Object.entries(element).reverse()));
    server.reply(c.path, jsonReply({ [c.member]: reversed }));
    expect(await c.run(layer)).toStrictEqual(valueOf(c.entities));
    await settle();
    expect((await stored())[0]).toBe(JSON.stringify(c.sent.map(withoutExtra)));
  });

  it('treats a stored text that does not decode as no copy and overwrites it', async () => {
    serve();
    // Valid JSON, but not a valid record. The stamp of T0 makes it fresh by age, so only the
    // failed decoding can cause the request.
    await layer.box.write(c.dataKey, '[{"id": 1}]');
    await layer.box.write(c.createdKey, T0);
    expect(await c.run(layer)).toStrictEqual(valueOf(c.entities));
    await settle();
    expect((await stored())[0]).toBe(JSON.stringify(c.sent.map(withoutExtra)));
  });

  it('stores and serves an empty list', async () => {
    server.reply(c.path, jsonReply({ [c.member]: [] }));
    expect(await c.run(layer)).toStrictEqual(valueOf([]));
    await settle();
    // An empty list counts as a copy, not as a missing one: the second call sends no request.
    expect(await c.run(layer)).toStrictEqual(valueOf([]));
    expect(server.requestsTo(c.path)).toBe(1);
  });
});

describe.each(CASES)('$name: a request that does not answer', (c) => {
  const answer = (list: readonly object[]) => jsonReply({ [c.member]: list });
  const storedText = () => layer.box.read(c.dataKey);

  // Time-outs and patience run on the faked clock, while `setImmediate` and the microtask queues
  // stay real, so the event loop can still turn and carry the socket traffic while time stands
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('is shared for 10 s from its start; then a revisit sends its own request and gets the list', async () => {
    // The hold catches the first request only; the reply set on the next line goes to the request
    // after it.
    server.hold(c.path);
    server.reply(c.path, answer(c.sent));
    void c.run(layer);
    // The request has to reach the server before the clock moves, or the fake time could pass
    // before there is anything to wait for.
    await until(() => server.requestsTo(c.path) === 1);
    await jest.advanceTimersByTimeAsync(4_000);
    const revisit = c.run(layer);
    // Patience is counted from the start of the request, not from the revisit. 4,000 ms have
    // passed, so this step of 5,999 ms stops at 9,999 ms with one request still shared; the next
    // millisecond reaches 10 s and sends the second.
    await jest.advanceTimersByTimeAsync(SHARED_FLIGHT_PATIENCE_MS - 4_000 - 1);
    expect(server.requestsTo(c.path)).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await revisit).toStrictEqual(valueOf(c.entities));
    expect(server.requestsTo(c.path)).toBe(2);
  });

  it("with no copy, ends after 30 s as the client's time-out failure, and the retry asks again", async () => {
    server.hold(c.path);
    let shown: Outcome<unknown[]> | undefined;
    const visit = c.run(layer).then((outcome) => (shown = outcome));
    await until(() => server.requestsTo(c.path) === 1);
    // The caller who sent the request waits the full 30 s; the 10 s limit only ends the sharing by
    // those who join later. One millisecond before the end there must be no outcome yet.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(shown).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await visit;
    expect(shown).toStrictEqual(failureOf(ServerFailureEnumExtension.failure()));

    server.reply(c.path, answer(c.sent));
    expect(await c.run(layer)).toStrictEqual(valueOf(c.entities));
    expect(server.requestsTo(c.path)).toBe(2);
  });

  it.each(['after', 'before'])('keeps the newer answer in the box when the older one lands %s it', async (olderLands) => {
    const releaseOlder = server.hold(c.path);
    const older = c.run(layer);
    await until(() => server.requestsTo(c.path) === 1);
    // Once the shared patience is used up, the next call no longer joins the older request, so two
    // requests for one list are in the air.
    await jest.advanceTimersByTimeAsync(SHARED_FLIGHT_PATIENCE_MS);
    const releaseNewer = server.hold(c.path);
    const newer = c.run(layer);
    await until(() => server.requestsTo(c.path) === 2);
    // The older request always carries the full list and the newer one the empty list; only the
    // order of landing changes. With 'after', the newer `[]` is stored first and the older full
    // list lands on top of it, yet the box must still hold `[]`.
    const [first, second] = olderLands === 'after' ? [releaseNewer, releaseOlder] : [releaseOlder, releaseNewer];
    const [firstCall, secondCall] = olderLands === 'after' ? [newer, older] : [older, newer];
    first(olderLands === 'after' ? answer([]) : answer(c.sent));
    await firstCall;
    await settle();
    second(olderLands === 'after' ? answer(c.sent) : answer([]));
    await secondCall;
    await settle();

    // Each caller gets the answer to its own request, even the older one whose list does not stay
    // in the box.
    expect(await older).toStrictEqual(valueOf(c.entities));
    expect(await newer).toStrictEqual(valueOf([]));
    expect(await storedText()).toBe('[]');
  });
});

describe.each(CASES)('$name: a stale copy', (c) => {
  const answer = (list: readonly object[]) => jsonReply({ [c.member]: list });
  const stored = async () => [await layer.box.read(c.dataKey), await layer.box.read(c.createdKey)];
  const storedAtT0 = [JSON.stringify(c.sent.map(withoutExtra)), T0];

  /** The list as stored at T0, then the clock moved to `now`. */
  async function storedThen(now: number) {
    server.reply(c.path, answer(c.sent));
    await c.run(layer);
    await settle();
    // Forgets the request that filled the box, so the counts in the tests cover only what happens
    // after the clock has moved.
    server.reset();
    layer.setNow(now);
  }

  // Age is now minus the stamp. Together with the 599 s test and the next one, these rows fix the
  // range: a copy is fresh from -600 s up to but not including 600 s. Ages of 600 and -601 are
  // outside it, the latter when the clock has gone back since the store.
  it.each([
    ['600 s old', T0 + 600],
    ['stamped more than 600 s ahead', T0 - 601],
  ])('is asked for again when %s, and the answer replaces it', async (_, now) => {
    await storedThen(now);
    server.reply(c.path, answer([]));
    expect(await c.run(layer)).toStrictEqual(valueOf([]));
    await settle();
    expect(await stored()).toEqual(['[]', now]);
    expect(server.requestsTo(c.path)).toBe(1);
  });

  it('is served fresh, without a request, when stamped 600 s ahead or less', async () => {
    await storedThen(T0 - 600);
    expect(await c.run(layer)).toStrictEqual(valueOf(c.entities));
    expect(server.requests).toHaveLength(0);
  });

  // A 4xx is the service's own answer about this list, so the failure is shown instead of the
  // stale copy. Faults such as a 5xx or a lost connection let the copy stand in, as a later suite
  // checks. The refused list is not deleted either way.
  it.each([
    ['a 404 with its message', jsonReply({ message: 'القسم غير موجود' }, 404), new ServerFailure('القسم غير موجود')],
    ['a 400 without one', jsonReply({}, 400), ServerFailureEnumExtension.failure()],
  ])("gives way to the service's own refusal, %s, and stays in the box", async (_name, reply, failure) => {
    await storedThen(T0 + 600);
    server.reply(c.path, reply);
    expect(await c.run(layer)).toStrictEqual(failureOf(failure));
    await settle();
    expect(await stored()).toEqual(storedAtT0);
  });

  it('is shown, marked stale, when offline, and stays in the box for the next visit', async () => {
    await storedThen(T0 + 86_400);
    layer.network.connected = false;
    expect(await c.run(layer)).toStrictEqual(staleValueOf(c.entities));
    // The second visit shows that serving a stale copy neither removes it nor renews its stamp,
    // which would make it appear fresh.
    expect(await c.run(layer)).toStrictEqual(staleValueOf(c.entities));
    expect(server.requests).toHaveLength(0);
    expect(await stored()).toEqual(storedAtT0);
  });

  describe('with a service that does not answer', () => {
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    it('is shown, marked stale, after 8 s; the late answer is stored for the next visit', async () => {
      await storedThen(T0 + 600);
      const release = server.hold(c.path);
      const visit = c.run(layer);
      let shown: Outcome<unknown[]> | undefined;
      void visit.then((outcome) => (shown = outcome));
      await until(() => server.requestsTo(c.path) === 1);
      // A stale copy shortens the wait: the caller gets it after 8 s, although the request itself
      // goes on and may still succeed.
      await jest.advanceTimersByTimeAsync(STALE_COPY_PATIENCE_MS - 1);
      expect(shown).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(await visit).toStrictEqual(staleValueOf(c.entities));

      release(answer([]));
      // The answer comes over the socket, then waits for an idle turn of the faked clock to be stored.
      for (let turn = 0; turn < 500 && (await layer.box.read(c.createdKey)) === T0; turn++) {
        // One real turn lets the socket deliver, then one faked millisecond lets the waiting store
        // run. The loop stops when the stamp is no longer T0, and after 500 turns at the latest,
        // so a store that never comes fails the check below instead of hanging.
        await new Promise((resolve) => setImmediate(resolve));
        await jest.advanceTimersByTimeAsync(1);
      }
      expect(await stored()).toEqual(['[]', T0 + 600]);
      // The late list was stamped with the present time, T0 + 600, so this visit finds a fresh
      // copy, without the stale mark and without a second request.
      expect(await c.run(layer)).toStrictEqual(valueOf([]));
      expect(server.requestsTo(c.path)).toBe(1);
    });

    it('is not there to fall back on when nothing is stored: the answer is waited for past 8 s', async () => {
      const release = server.hold(c.path);
      server.reply(c.path, answer(c.sent));
      const visit = c.run(layer);
      await until(() => server.requestsTo(c.path) === 1);
      // 16 s is past the 8 s after which a stale copy would be shown, yet under the 30 s time-out,
      // so the request is still alive when it is released.
      await jest.advanceTimersByTimeAsync(STALE_COPY_PATIENCE_MS * 2);
      release();
      expect(await visit).toStrictEqual(valueOf(c.entities));
    });
  });
});

describe.each(CASES.filter((c) => c.name === 'main sections' || c.name === 'banners'))('$name: one request per list', (c) => {
  const listReply = (list: readonly object[]) => jsonReply({ [c.member]: list });
  // One element, where the newer request answers with two, so the two lists cannot be confused.
  const FIRST = c.sent.slice(0, 1);

  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  /** A first caller whose request is held, and `count` callers that came while it was in the air. */
  async function waitingOn(count: number) {
    const releaseFirst = server.hold(c.path);
    const first = c.run(layer);
    await until(() => server.requestsTo(c.path) === 1);
    // The waiters join one second into the request. The tests therefore advance by the patience
    // less 1,000 ms to reach its limit, counted from the start of the request.
    await jest.advanceTimersByTimeAsync(1_000);
    const waiters = Array.from({ length: count }, () => c.run(layer));
    await settle();
    expect(server.requestsTo(c.path)).toBe(1);
    return { releaseFirst, first, waiters };
  }

  describe.each([1, 2, 5])('with %i waiting', (count) => {
    it('sends exactly one new request when the first outlives its patience, and the waiters share its list', async () => {
      const { releaseFirst, waiters } = await waitingOn(count);
      server.reply(c.path, listReply(c.sent));
      await jest.advanceTimersByTimeAsync(SHARED_FLIGHT_PATIENCE_MS - 1_000);
      // When patience ends, all waiters are let go together, but only one request may follow: one
      // of them sends it and the others join it. With 5 waiting the total is 2, not 6.
      expect(await Promise.all(waiters)).toStrictEqual(waiters.map(() => valueOf(c.entities)));
      await settle();
      expect(server.requestsTo(c.path)).toBe(2);
      releaseFirst();
    });

    it('sends exactly one new request when the first fails, and the waiters share its list', async () => {
      const { releaseFirst, first, waiters } = await waitingOn(count);
      server.reply(c.path, listReply(c.sent));
      releaseFirst(jsonReply({ message: 'غير متاح' }, 404));
      expect(await first).toStrictEqual(failureOf(new ServerFailure('غير متاح')));
      // The first caller's failure is not passed on to the waiters; they share one new request and
      // get its list.
      expect(await Promise.all(waiters)).toStrictEqual(waiters.map(() => valueOf(c.entities)));
      await settle();
      expect(server.requestsTo(c.path)).toBe(2);
    });

    it("lets the first's late landing neither displace the newer request nor overwrite its list", async () => {
      const { releaseFirst, first, waiters } = await waitingOn(count);
      const releaseSecond = server.hold(c.path);
      await jest.advanceTimersByTimeAsync(SHARED_FLIGHT_PATIENCE_MS - 1_000);
      await until(() => server.requestsTo(c.path) === 2);

      // The late list never reaches the box, so a caller after its landing can only find the newer request.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      jest.spyOn(layer.box, 'write').mockRejectedValueOnce(new Error('disk full'));
      releaseFirst(listReply(FIRST));
      expect(await first).toStrictEqual(valueOf(c.entities.slice(0, 1)));
      await settle();
      // Asked after the older request has landed but while the newer one is held. If the landing
      // had removed the newer request from the shared ones, this call would send a third.
      const later = c.run(layer);
      releaseSecond(listReply(c.sent));
      expect(await Promise.all([...waiters, later])).toStrictEqual([...waiters, later].map(() => valueOf(c.entities)));
      await settle();
      expect(server.requestsTo(c.path)).toBe(2);
      expect(await layer.box.read(c.dataKey)).toBe(JSON.stringify(c.sent.map(withoutExtra)));
    });
  });
});

/** The service failed or could not be reached: a stored copy stands in, as offline. */
const SERVICE_FAULTS: readonly [string, (redirectTo: string) => Reply | 'refused', ServerFailure | 'standard'][] = [
  ['a refused connection', () => 'refused', 'standard'],
  ['a reset connection', () => ({ reset: true }), 'standard'],
  ["a 500 with the service's message", () => jsonReply({ message: 'صيانة مؤقتة' }, 500), new ServerFailure('صيانة مؤقتة')],
  ['a 502 with an empty body', () => ({ status: 502 }), 'standard'],
  ["a proxy's 503 page", () => ({ status: 503, headers: { 'content-type': 'text/html' }, body: '<h1>Service Unavailable</h1>' }), 'standard'],
  ["a 504 with the service's message", () => jsonReply({ message: 'انتهت المهلة' }, 504), new ServerFailure('انتهت المهلة')],
  ['an HTML page answered 200 (a captive portal)', () => ({ headers: { 'content-type': 'text/html; charset=utf-8' }, body: '<form>Wi-Fi login</form>' }), 'standard'],
  ["a redirect to another host's list", (redirectTo) => ({ status: 302, headers: { location: redirectTo } }), 'standard'],
];

describe.each(CASES)('$name: the service failed or could not be reached', (c) => {
  const listReply = (list: readonly object[]) => jsonReply({ [c.member]: list });
  const stored = async () => [await layer.box.read(c.dataKey), await layer.box.read(c.createdKey)];
  const storedText = JSON.stringify(c.sent.map(withoutExtra));
  // Answers the same path with an empty list, so following the redirect would show up as an empty
  // success instead of the expected failure.
  let otherHost: LocalHttpServer;
  let closedOrigin: string;

  beforeAll(async () => {
    otherHost = await LocalHttpServer.start();
    otherHost.reply(c.path, listReply([]));
    // Starting a server and closing it again yields an address where nothing listens, so a
    // connection to it is refused.
    const closed = await LocalHttpServer.start();
    closedOrigin = closed.baseUrl;
    await closed.close();
  });
  afterAll(() => otherHost.close());

  /** The layer, its service answering `path` with the fault. */
  async function faulty(fault: (redirectTo: string) => Reply | 'refused'): Promise<void> {
    const reply = fault(otherHost.baseUrl + c.path);
    // A refused connection cannot be set up as a reply, so the layer itself is pointed at the
    // closed address. This replaces `layer`, so a test has to call `faulty` before it writes to
    // the box.
    if (reply === 'refused') layer = await buildDataLayer({ baseUrl: closedOrigin });
    else server.reply(c.path, reply);
  }

  it.each(SERVICE_FAULTS)('%s: a stale copy is shown, marked, and the next answer replaces it', async (_name, fault) => {
    await faulty(fault);
    await layer.box.write(c.dataKey, storedText);
    // An age of 700 s is past the 600 s limit, so the service is asked first and the copy is used
    // only because that fails.
    await layer.box.write(c.createdKey, T0 - 700);
    expect(await c.run(layer)).toStrictEqual(staleValueOf(c.entities));
    await settle();
    expect(await stored()).toEqual([storedText, T0 - 700]);

    // For the refused connection the layer still points at the closed address; a new one reaches
    // the running server again.
    layer = await buildDataLayer(server);
    server.reply(c.path, listReply([]));
    expect(await c.run(layer)).toStrictEqual(valueOf([]));
    await settle();
    expect(await stored()).toEqual(['[]', T0]);
  });

  it.each(SERVICE_FAULTS)("%s: with no copy, the failure's own text, and nothing stored", async (_name, fault, failure) => {
    await faulty(fault);
    // 'standard' means that the fault brought no message of the service's own, so the general
    // server failure is expected; the other rows must keep the service's words.
    expect(await c.run(layer)).toStrictEqual(failureOf(failure === 'standard' ? ServerFailureEnumExtension.failure() : failure));
    await settle();
    expect(await stored()).toEqual([undefined, undefined]);
  });
});

describe('list independence', () => {
  it('keeps the sub-sections of two sections apart', async () => {
    server.reply('/api/sections/1', jsonReply({ list: [section('11')] }));
    server.reply('/api/sections/2', jsonReply({ list: [section('21')] }));
    await layer.sections.getSubSections(new GetSubSectionsRequest('1'));
    await settle();
    layer.setNow(T0 + 300);
    await layer.sections.getSubSections(new GetSubSectionsRequest('2'));
    await settle();
    // Section 1 was stored at T0 and section 2 at T0 + 300, so their ages are now 700 s and 400 s:
    // the first is stale and the second fresh. A creation time shared between them would give both
    // the same mark.
    layer.setNow(T0 + 700);
    layer.network.connected = false;

    expect(await layer.sections.getSubSections(new GetSubSectionsRequest('1'))).toStrictEqual(staleValueOf([new Section(section('11'))]));
    expect(await layer.sections.getSubSections(new GetSubSectionsRequest('2'))).toStrictEqual(valueOf([new Section(section('21'))]));
  });

  it('answers before the store has finished, and an immediate second ask shares the first request', async () => {
    server.reply('/api/sections', jsonReply({ list: [section('1')] }));
    await Promise.all([layer.sections.getMainSections(), layer.sections.getMainSections()]);
    expect(server.requestsTo('/api/sections')).toBe(1);
  });

  it.each([
    ['sub-sections', GetSubSectionsRequestMapper],
    ['section files', GetSectionFilesRequestMapper],
    ['sub-categories', GetSubTestCategoriesRequestMapper],
    ['category tests', GetTestCategoryTestsRequestMapper],
  ])('maps the %s request once for a call that reads a stale copy, asks the service and stores', async (name, mapper) => {
    const c = present(CASES.find((row) => row.name === name), `the ${name} case`);
    server.reply(c.path, jsonReply({ [c.member]: c.sent }));
    await layer.box.write(c.dataKey, '[]');
    // Exactly 600 s old, hence stale: the call has to read the copy, ask the service and store the
    // answer, and each of these steps needs the mapped request.
    await layer.box.write(c.createdKey, T0 - 600);
    const toModel = jest.spyOn(mapper, 'toModel');
    expect(await c.run(layer)).toStrictEqual(valueOf(c.entities));
    await settle();
    // Makes sure that the request was sent and the answer stored; otherwise a call that ended
    // early could also have mapped only once.
    expect((await layer.box.read(c.createdKey)) === T0 && server.requestsTo(c.path) === 1).toBe(true);
    expect(toModel).toHaveBeenCalledTimes(1);
  });

  it('keys a list by the raw id while the request carries it percent-encoded', async () => {
    // The id `a/b c` travels as `a%2Fb%20c`, since a bare slash would split it into two path
    // segments, while the box key keeps it as given.
    server.reply('/api/files/a%2Fb%20c', jsonReply({ list: [file('f')] }));
    expect(await layer.sections.getSectionFiles(new GetSectionFilesRequest('a/b c'))).toStrictEqual(valueOf([new SectionFile(file('f'))]));
    await settle();
    expect(layer.box.exist('section_files_a/b c')).toBe(true);
  });
});

describe.each(BOX_FAULTS)('a box that fails to %s', (fault) => {
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The file's own `beforeEach` has already built a layer, so another is built once the fault is
    // in place.
    breakBox(fault);
    layer = await buildDataLayer(server);
  });

  it.each(CASES)('serves $name from the network each time, and offline answers no internet', async (c) => {
    server.reply(c.path, jsonReply({ [c.member]: c.sent }));
    expect(await c.run(layer)).toStrictEqual(valueOf(c.entities));
    // Lets the failed store finish first. Before that, the second call would be answered from the
    // first answer, and the count would stay at 1.
    await settle();
    expect(await c.run(layer)).toStrictEqual(valueOf(c.entities));
    expect(server.requestsTo(c.path)).toBe(2);

    // Once its store has failed, the answered list is no longer kept for later callers.
    await settle();
    layer.network.connected = false;
    expect(await c.run(layer)).toStrictEqual(failureOf(LocalFailureEnumExtension.failure()));
  });
});
