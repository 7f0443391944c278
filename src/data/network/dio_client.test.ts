/** @jest-environment node */
import { AppConfig } from '../../core/config/app_config';
import { ErrorHandler } from '../../core/error/error_handler';
import { ServerException, ServiceFaultException } from '../../core/error/exception';
import { ServerFailure, ServerFailureEnumExtension } from '../../core/error/failure';
import { until } from '../../../test/deferred';
import { jsonReply, LocalHttpServer, type Reply } from '../../../test/local_http_server';
import { ApiConstant } from './api_constant';
import { DioClient } from './dio_client';

/**
 * One server and one client serve the whole suite. Tests that compare the full request list, such
 * as the request line table, rely on the reset after each test to start from an empty one.
 */
let server: LocalHttpServer;
let client: DioClient;

beforeAll(async () => {
  server = await LocalHttpServer.start();
  // This must come before the client is built: DioClient copies contentBaseUrl into its options in
  // the constructor and does not read AppConfig again for a request.
  jest.replaceProperty(AppConfig, 'contentBaseUrl', server.baseUrl);
  client = new DioClient(new ErrorHandler());
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Gives the failure carried by the exception that `get` rejects with. A request that succeeds maps
 * to undefined, so it fails the instance check instead of passing unnoticed.
 */
async function failureOf(path: string, on: DioClient = client): Promise<ServerFailure> {
  const error: unknown = await on.get(path).then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  expect(error).toBeInstanceOf(ServerException);
  return (error as ServerException).failure;
}

describe('request line', () => {
  it('sends GET with the two JSON headers, no body and no query members of its own', async () => {
    server.reply('/api/sections', jsonReply({ list: [] }));
    // Sent twice because the client rebuilds its header object before each request; the second
    // must go out the same as the first.
    await client.get('/api/sections');
    await client.get('/api/sections');

    expect(server.requests).toHaveLength(2);
    for (const request of server.requests) {
      expect(request.method).toBe('GET');
      expect(request.url).toBe('/api/sections');
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.accept).toBe('application/json');
      // A GET without a body may leave out content-length or send it as 0, and both count as no
      // body.
      expect(request.headers['content-length'] ?? '0').toBe('0');
    }
  });

  it.each([
    ['main sections', ApiConstant.mainSectionsUri, '/api/sections'],
    ['sub-sections', ApiConstant.getSubSectionsUri('12'), '/api/sections/12'],
    ['section files', ApiConstant.getSectionFilesUri('12'), '/api/files/12'],
    ['main test categories', ApiConstant.mainTestCategoriesUri, '/api/tests-categories'],
    ['sub-categories', ApiConstant.getSubTestCategoriesUri('7'), '/api/tests-categories/7'],
    ['category tests', ApiConstant.getTestCategoryTestsUri('7'), '/api/tests/7'],
    ['banners', ApiConstant.adsUri, '/api/ads'],
    ['notifications', ApiConstant.notificationsUri, '/api/notifications'],
    ['search of two words', ApiConstant.searchUri('رياضيات ثالث'), '/api/search/?q=%D8%B1%D9%8A%D8%A7%D8%B6%D9%8A%D8%A7%D8%AA%20%D8%AB%D8%A7%D9%84%D8%AB'],
    ['search with URL syntax', ApiConstant.searchUri('a&b=c#d/../e?f'), '/api/search/?q=a%26b%3Dc%23d%2F..%2Fe%3Ff'],
    ['empty search', ApiConstant.searchUri(''), '/api/search/?q='],
    ['search with a broken surrogate', ApiConstant.searchUri('x\uD83D'), '/api/search/?q=x%EF%BF%BD'],
    ['id with URL syntax', ApiConstant.getSubSectionsUri('3/../../x?y#z'), '/api/sections/3%2F..%2F..%2Fx%3Fy%23z'],
  ])('%s reaches the server as %#', async (_name, path, expected) => {
    server.reply(expected, jsonReply({ list: [] }));
    await expect(client.get(path)).resolves.toEqual({ status: 200, data: { list: [] } });
    expect(server.requests.map((request) => request.url)).toEqual([expected]);
  });

  // The error is thrown synchronously while the path is being built, before any request exists, so
  // the call is wrapped in a function rather than awaited as a rejection.
  it.each(['', '.', '..'])('refuses the id %p, which cannot stay one path segment', (id) => {
    expect(() => ApiConstant.getSectionFilesUri(id)).toThrow(ServerException);
  });
});

describe('body decoding', () => {
  // The declared content type decides, not the look of the body: the same `{"a":1}` is parsed
  // under a +json type but stays a string under text/plain. Emptiness is checked first, so an
  // empty body declared as JSON gives undefined rather than a parse error.
  it.each<[string, Reply, unknown]>([
    ['JSON when declared', jsonReply({ list: [1] }), { list: [1] }],
    ['JSON for a +json type', { headers: { 'content-type': 'application/problem+json' }, body: '{"a":1}' }, { a: 1 }],
    ['text when not declared JSON', { headers: { 'content-type': 'text/plain' }, body: '{"a":1}' }, '{"a":1}'],
    ['text without a content type', { body: 'hello' }, 'hello'],
    ['absent when empty', { headers: { 'content-type': 'application/json' }, body: '' }, undefined],
  ])('decodes %s', async (_name, reply, expected) => {
    server.reply('/api/ads', reply);
    expect((await client.get('/api/ads')).data).toEqual(expected);
  });

  it('turns an undecodable 200 into the standard server failure', async () => {
    // JSON.parse throws inside the try block of `get`, so the SyntaxError goes through the error
    // handler like a network error and does not reach the caller raw.
    server.reply('/api/ads', { headers: { 'content-type': 'application/json' }, body: '{"slider": [' });
    expect(await failureOf('/api/ads')).toStrictEqual(ServerFailureEnumExtension.failure());
  });
});

describe('failures', () => {
  it("keeps the server's own message of a 404 exactly", async () => {
    // The spaces at both ends are deliberate test data: they would expose any trimming of the
    // server's text.
    const message = '  القسم غير موجود!  ';
    server.reply('/api/files/9', jsonReply({ message }, 404));
    expect(await failureOf('/api/files/9')).toStrictEqual(new ServerFailure(message));
  });

  // These bodies hold no usable message, so the standard failure stands in. The HTML page counts
  // as foreign only with a 2xx, so here the 500 itself is what fails. The broken JSON of the 503
  // throws while decoding, before the status is looked at, yet ends in the same failure.
  it.each<[string, Reply]>([
    ['a 500 with an empty body', { status: 500 }],
    ['a 500 with an HTML page', { status: 500, headers: { 'content-type': 'text/html' }, body: '<h1>message</h1>' }],
    ['a 400 whose JSON body is an array', jsonReply([{ message: 'x' }], 400)],
    ['a 400 whose message is null', jsonReply({ message: null }, 400)],
    ['a 422 whose message is a number', jsonReply({ message: 5 }, 422)],
    ['a 503 with undecodable JSON', { status: 503, headers: { 'content-type': 'application/json' }, body: '{"message":' }],
    ['a 304 (outside 200-299)', { status: 304 }],
  ])('gives the standard server failure for %s', async (_name, reply) => {
    server.reply('/api/notifications', reply);
    expect(await failureOf('/api/notifications')).toStrictEqual(ServerFailureEnumExtension.failure());
  });

  it("follows redirects to the platform's own limit, well past five, and gives up on a loop", async () => {
    // /r0 to /r9 each redirect to the next number and /r10 answers, so a limit of five would fail
    // here. Fetch itself gives up after 20 redirects, which leaves room for ten.
    const hops = 10;
    for (let hop = 0; hop < hops; hop++) server.reply(`/r${hop}`, { status: 302, headers: { location: `/r${hop + 1}` } });
    server.reply(`/r${hops}`, jsonReply({ list: ['end'] }));
    await expect(client.get('/r0')).resolves.toEqual({ status: 200, data: { list: ['end'] } });

    server.reply('/loop', { status: 302, headers: { location: '/loop' } });
    expect(await failureOf('/loop')).toStrictEqual(ServerFailureEnumExtension.failure());
    // Counting the requests shows that the loop was really followed past ten hops and not refused
    // at the first one.
    expect(server.requestsTo('/loop')).toBeGreaterThan(hops);
  });

  it('gives the standard server failure when the connection is refused', async () => {
    const closed = await LocalHttpServer.start();
    jest.replaceProperty(AppConfig, 'contentBaseUrl', closed.baseUrl);
    // Built while the address is replaced, so it keeps the URL of a server that is closed before
    // the request. The shared client is unaffected, having copied its own address earlier.
    const refused = new DioClient(new ErrorHandler());
    await closed.close();
    expect(await failureOf('/api/sections', refused)).toStrictEqual(ServerFailureEnumExtension.failure());
  });

});

describe('time-out', () => {
  // The client's setTimeout is faked so that 30 seconds pass at once. The three exceptions stay
  // real because the server and fetch run in this same process and need them to move data along.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('ends a request that gets no answer after 30,000 ms as the standard server failure, the service unreached', async () => {
    const release = server.hold('/api/sections');
    let thrown: unknown;
    // The handler is attached at once, so the later rejection is not reported as unhandled, and
    // `thrown` can be inspected while the request is still pending.
    const request = client.get('/api/sections').catch((error: unknown) => (thrown = error));
    // The clock may move only once the request has arrived; otherwise the abort could hit a
    // request that was still being sent.
    await until(() => server.requestsTo('/api/sections') === 1);
    // One millisecond short of the limit nothing may have happened yet; the single millisecond
    // after it fires the abort.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(thrown).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    // The abort error is neither a BadResponseException nor a SyntaxError, so it is classed as a
    // service fault.
    expect(thrown).toBeInstanceOf(ServiceFaultException);
    expect((thrown as ServiceFaultException).failure).toStrictEqual(ServerFailureEnumExtension.failure());
    // Lets the held answer go, so that it does not stay open on the server after the test.
    release();
  });

  it('lets an answer that takes 29 s through', async () => {
    const release = server.hold('/api/sections');
    server.reply('/api/sections', jsonReply({ list: ['late'] }));
    const request = client.get('/api/sections');
    await until(() => server.requestsTo('/api/sections') === 1);
    // The fake clock stands at 29,000 ms from here on, so the real time the answer takes after the
    // release does not count towards the limit.
    await jest.advanceTimersByTimeAsync(29_000);
    release();
    await expect(request).resolves.toEqual({ status: 200, data: { list: ['late'] } });
  });
});

describe('the service failed or could not be reached, apart from its own answers', () => {
  // A second server has a different origin even on the same machine, since the port is part of the
  // origin. Its reply is valid JSON, so the origin alone can make the answer foreign.
  let otherHost: LocalHttpServer;
  beforeAll(async () => {
    otherHost = await LocalHttpServer.start();
    otherHost.reply('/api/ads', jsonReply({ slider: [] }));
  });
  afterAll(() => otherHost.close());

  // Returns the exception itself, unlike failureOf, because these tests are about its class and
  // not the failure inside.
  const thrownBy = (path: string) =>
    client.get(path).then(
      () => undefined,
      (error: unknown) => error,
    );

  // The boolean says whether a ServiceFaultException is expected. Of the error statuses only 500,
  // 502, 503 and 504 qualify, so 501 and 429 do not. An HTML page is a fault with a 200 but not
  // with a 404, and broken JSON still counts as the service's own answer.
  it.each<[string, () => Reply, boolean]>([
    ['a reset connection', () => ({ reset: true }), true],
    ['a 500', () => ({ status: 500 }), true],
    ['a 502', () => ({ status: 502 }), true],
    ['a 503 with a message', () => jsonReply({ message: 'x' }, 503), true],
    ['a 504', () => ({ status: 504 }), true],
    ['an HTML page with 200', () => ({ headers: { 'content-type': 'text/html;charset=UTF-8' }, body: '<p>login</p>' }), true],
    ['an XHTML page with 200', () => ({ headers: { 'content-type': 'application/xhtml+xml' }, body: '<p/>' }), true],
    ['a redirect to another host', () => ({ status: 307, headers: { location: `${otherHost.baseUrl}/api/ads` } }), true],
    ['a 404 with a message', () => jsonReply({ message: 'x' }, 404), false],
    ['a 429', () => ({ status: 429 }), false],
    ['a 501', () => ({ status: 501 }), false],
    ['a 404 HTML page', () => ({ status: 404, headers: { 'content-type': 'text/html' }, body: '<h1>404</h1>' }), false],
    ['a 200 with broken JSON', () => ({ headers: { 'content-type': 'application/json' }, body: '{"slider": [' }), false],
  ])('%s: service fault %p', async (_name, reply, fault) => {
    // The reply is built only now: the table is evaluated while the tests are being collected,
    // before beforeAll has given otherHost a value.
    server.reply('/api/ads', reply());
    const thrown = await thrownBy('/api/ads');
    expect(thrown).toBeInstanceOf(ServerException);
    // A service fault is also a ServerException and passes the check above, so this second check
    // is the one that separates the two.
    expect(thrown instanceof ServiceFaultException).toBe(fault);
  });

  it('a refused connection is a service fault', async () => {
    const closed = await LocalHttpServer.start();
    jest.replaceProperty(AppConfig, 'contentBaseUrl', closed.baseUrl);
    const refused = new DioClient(new ErrorHandler());
    await closed.close();
    expect(await refused.get('/api/ads').catch((error: unknown) => error)).toBeInstanceOf(ServiceFaultException);
  });

  it('a redirect within the service is followed and answered', async () => {
    // The relative location keeps the origin, so the final URL still matches the base URL and the
    // answer is accepted, unlike the redirect to the other host.
    server.reply('/api/ads', { status: 301, headers: { location: '/api/ads/' } });
    server.reply('/api/ads/', jsonReply({ slider: [1] }));
    await expect(client.get('/api/ads')).resolves.toEqual({ status: 200, data: { slider: [1] } });
  });
});
