/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import arSA from '../../../assets/i18n/ar_SA.json';
import { DioClient } from '../../data/network/dio_client';
import { AppConfig } from '../config/app_config';
import { isEqual } from '../util/equality';
import { ErrorHandler } from './error_handler';
import { BadResponseException, ServerException } from './exception';
import {
  CacheFailure,
  CacheFailureEnumExtension,
  LocalFailure,
  LocalFailureEnumExtension,
  ServerFailure,
  ServerFailureEnumExtension,
} from './failure';

/**
 * Without a `contentType` the answer is sent with no content-type header at all.
 */
type Answer = { status: number; contentType?: string; body: string };

const json = (status: number, value: unknown): Answer => ({ status, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) });

/** What the local service answers, by path. */
const answers: Record<string, Answer> = {
  '/message-404': json(404, { message: '  الملف غير موجود، تحقق من الرابط!  ' }),
  '/message-500': json(500, { message: 'Server busy: try again (later).' }),
  '/empty-500': { status: 500, body: '' },
  '/null-message-400': json(400, { message: null }),
  '/no-message-400': json(400, { error: 'bad request' }),
  '/html-500': { status: 500, contentType: 'text/html', body: '<html><body><h1>500 Internal Server Error</h1></body></html>' },
  '/array-500': json(500, [{ message: 'inside an array' }]),
  '/number-message-500': json(500, { message: 42 }),
  '/object-message-422': json(422, { message: { text: 'nested' } }),
  '/empty-text-message-404': json(404, { message: '' }),
};

function answer(request: IncomingMessage, response: ServerResponse): void {
  if (request.url === '/never') return; // holds the request open until the client gives up
  // An unlisted path gets a bare 404, which carries no message and so leads to the standard
  // failure.
  const found = answers[request.url ?? ''] ?? { status: 404, body: '' };
  response.writeHead(found.status, found.contentType === undefined ? {} : { 'content-type': found.contentType });
  response.end(found.body);
}

function listen(server: Server): Promise<string> {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The port is
  // known only once the server listens, hence the read inside the callback.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(String((server.address() as AddressInfo).port))));
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

const fixtures = join(__dirname, '../../../test/fixtures');
const httpServer = createHttpServer(answer);
/**
 * The certificate is self-signed, so a client that verifies certificates gives up during the TLS
 * handshake, before `answer` sees a request.
 */
const httpsServer = createHttpsServer(
  { key: readFileSync(join(fixtures, 'self_signed_test_key.pem')), cert: readFileSync(join(fixtures, 'self_signed_test_cert.pem')) },
  answer,
);
let httpOrigin: string;
let httpsOrigin: string;
let closedOrigin: string;

beforeAll(async () => {
  httpOrigin = `http://127.0.0.1:${await listen(httpServer)}`;
  httpsOrigin = `https://127.0.0.1:${await listen(httpsServer)}`;
  // Listening and then closing yields a port that was just free, so a connection to it is refused
  // instead of reaching some other service.
  const closed = createHttpServer();
  closedOrigin = `http://127.0.0.1:${await listen(closed)}`;
  await close(closed);
});

afterAll(async () => {
  // `close` waits for open connections to end, and a request to `/never` is not answered. Dropping
  // the connections first keeps the teardown from hanging on one.
  httpServer.closeAllConnections();
  httpsServer.closeAllConnections();
  await Promise.all([close(httpServer), close(httpsServer)]);
});

const handler = new ErrorHandler();
/**
 * Built anew on each call, as the handler does, so comparisons use `isEqual` and not object
 * identity.
 */
const standard = () => ServerFailureEnumExtension.failure();

/**
 * A client of the app for `origin`, with the app's handler and a time-out short enough for a test
 * yet long enough for a loaded machine to answer.
 */
function clientOf(origin: string, timeoutSeconds: number): DioClient {
  // Both settings are replaced before the client is constructed, so they apply whether it reads
  // them then or on each request.
  jest.replaceProperty(AppConfig, 'contentBaseUrl', origin);
  // `as const` narrows the time-out to a single literal number type; the cast widens it so another
  // number is accepted.
  jest.replaceProperty(AppConfig as { httpTimeoutSeconds: number }, 'httpTimeoutSeconds', timeoutSeconds);
  return new DioClient(handler);
}

/** The failure the client's GET of `path` on `origin` ends in. */
async function failureOf(path: string, origin = httpOrigin, timeoutSeconds = 5): Promise<ServerFailure> {
  // Success becomes `undefined` and a rejection becomes its error, so the one check below catches
  // both an unexpected success and an exception of the wrong type.
  const thrown: unknown = await clientOf(origin, timeoutSeconds)
    .get(path)
    .then(
      () => undefined,
      (error: unknown) => error,
    );
  if (!(thrown instanceof ServerException)) throw new Error('the request did not fail with a ServerException');
  return thrown.failure;
}

describe('ErrorHandler server-message rule, against a real HTTP server', () => {
  it.each([
    ['/message-404', '  الملف غير موجود، تحقق من الرابط!  '],
    ['/message-500', 'Server busy: try again (later).'],
  ])('%s: a JSON object with a text "message" gives exactly that text', async (path, text) => {
    const failure = await failureOf(path);
    expect(failure).toBeInstanceOf(ServerFailure);
    // The first text has spaces at both ends, so this exact comparison also shows that the message
    // is not trimmed.
    expect(failure.message).toBe(text);
  });

  // The cases fall through at different points of the handler: the array is excluded although its
  // element has a text `message`, while null, a number and a nested object fail the check for a
  // string.
  it.each(['/empty-500', '/null-message-400', '/no-message-400', '/html-500', '/array-500', '/number-message-500', '/object-message-422'])(
    '%s gives the standard server failure',
    async (path) => {
      const failure = await failureOf(path);
      expect(isEqual(failure, standard())).toBe(true);
    },
  );

  it('an empty "message" text is still the server\'s own text, kept as sent', async () => {
    // The handler's emptiness check looks at the whole body, not at `message`; an empty string is
    // still a string, so it passes through.
    expect(await failureOf('/empty-text-message-404')).toEqual(new ServerFailure(''));
  });

  // Each case is wrapped in a function because the table is built while tests are being defined,
  // before `beforeAll` has assigned the origins. The cancelled case goes around the client: a
  // plain `fetch` with an already aborted signal rejects, and its error is handed straight to the
  // handler.
  it.each([
    ['a time-out', () => failureOf('/never', httpOrigin, 0.05)],
    ['a refused connection', () => failureOf('/message-404', closedOrigin)],
    ['a certificate error', () => failureOf('/message-404', httpsOrigin)],
    ['a cancelled request', () => fetch(`${httpOrigin}/never`, { signal: AbortSignal.abort() }).then(() => standard(), (error: unknown) => handler.serverError(error))],
  ])('%s gives the standard server failure', async (_case, failure) => {
    expect(isEqual(await failure(), standard())).toBe(true);
  });

  // Messages are taken from 400 to 599 only, so 600 is the first status above the range. The
  // exceptions are built by hand, which leaves the status as the only reason to drop the message.
  it.each([
    ['a 304 with a message', 304],
    ['a 600 with a message', 600],
  ])('%s is outside the statuses whose message is shown', (_case, status) => {
    expect(isEqual(handler.serverError(new BadResponseException(status, { message: 'x' })), standard())).toBe(true);
  });

  // The last value has a message nested where an HTTP client's error might hold one, but the
  // handler decides by `instanceof BadResponseException`, not by shape.
  it.each([new TypeError('not an HTTP error'), 'a thrown text', undefined, { response: { data: { message: 'looks like one' } } }])(
    'an error of another type (%p) gives the standard server failure',
    (error) => {
      expect(isEqual(handler.serverError(error), standard())).toBe(true);
    },
  );
});

describe('failures', () => {
  it('standard failures carry the Arabic text of their key, not the key', () => {
    // Comparing with the translation file instead of a copied text lets the wording change without
    // breaking this test. It relies on Arabic being the active locale, since the text is looked up
    // on each `failure()` call.
    expect(ServerFailureEnumExtension.failure().message).toBe(arSA.server_error);
    expect(LocalFailureEnumExtension.failure().message).toBe(arSA.no_internet_error);
    expect(CacheFailureEnumExtension.failure().message).toBe(arSA.cache_error);
  });

  it('two standard failures of one kind are equal, yet each is a new object', () => {
    const a = LocalFailureEnumExtension.failure();
    const b = LocalFailureEnumExtension.failure();
    // A shared instance would keep the text of the locale it was first built in, so identity must
    // differ while the content matches.
    expect(a).not.toBe(b);
    expect(isEqual(a, b)).toBe(true);
  });

  it('failures of different kinds are never equal, whatever their texts', () => {
    // The failure classes have the same single field, so only the class tells these two apart. The
    // last pair turns it round, with one class and two texts: equality needs both to match.
    expect(isEqual(new ServerFailure('x'), new LocalFailure('x'))).toBe(false);
    expect(isEqual(new LocalFailure('x'), new CacheFailure('x'))).toBe(false);
    expect(isEqual(new ServerFailure('x'), new ServerFailure('y'))).toBe(false);
  });
});
