/** @jest-environment node */
import { LocalFailureEnumExtension, ServerFailure } from '../../core/error/failure';
import { failureOf, valueOf, type Outcome } from '../../core/error/outcome';
import { Notification } from '../../domain/entity/notification';
import { SearchRequest } from '../../domain/entity/request/search_request';
import { SearchResultItem } from '../../domain/entity/search_result_item';
import { buildDataLayer, type DataLayer } from '../../../test/data_layer';
import { jsonReply, LocalHttpServer } from '../../../test/local_http_server';

/**
 * One object serves as both the JSON element sent and the fields of the expected entity, so a
 * field lost or altered on the way shows up as a difference.
 */
const hit = (id: string) => ({ id, name: `ملف ${id}`, link: `https://d/${id}`, iframe_url: `https://d/${id}/preview`, image: '' });
const notice = (id: string) => ({ id, title: `عنوان ${id}`, body: 'نص', link: '', date: '١٢/٠٣/٢٠٢٤ ٨:٣٠ م' });

interface NetworkCase {
  readonly name: string;
  readonly path: string;
  /**
   * The elements as the service sends them; `entities` holds the same ones in the same order as
   * the caller should receive them.
   */
  readonly sent: readonly object[];
  readonly entities: readonly object[];
  readonly run: (layer: DataLayer) => Promise<Outcome<unknown[]>>;
}

/**
 * Both cases list the higher id first ('2' before '1', '9' before '3'), so code that sorted by id
 * would fail the order check.
 */
const CASES: readonly NetworkCase[] = [
  {
    name: 'search',
    path: '/api/search/?q=%D8%AC%D8%A8%D8%B1%20%D9%88%D9%87%D9%86%D8%AF%D8%B3%D8%A9',
    sent: [hit('2'), hit('1')],
    entities: [new SearchResultItem(hit('2')), new SearchResultItem(hit('1'))],
    // The text is given unencoded; the path above expects it as percent-encoded UTF-8 with the
    // space as %20, not as a plus sign.
    run: (layer) => layer.search.search(new SearchRequest('جبر وهندسة')),
  },
  {
    name: 'notifications',
    path: '/api/notifications',
    sent: [notice('9'), notice('3')],
    entities: [new Notification(notice('9')), new Notification(notice('3'))],
    run: (layer) => layer.notifications.getNotifications(),
  },
];

let server: LocalHttpServer;
let layer: DataLayer;

beforeAll(async () => {
  server = await LocalHttpServer.start();
});
beforeEach(async () => {
  // The counts of requests below hold only if every test starts from none.
  server.reset();
  layer = await buildDataLayer(server);
});
afterAll(() => server.close());

describe.each(CASES)('$name: network only', (c) => {
  it("answers with the service's elements in its order, asking anew every time", async () => {
    server.reply(c.path, jsonReply({ list: c.sent }));
    // toStrictEqual compares classes too, so plain objects with the right fields would not pass
    // for entities.
    expect(await c.run(layer)).toStrictEqual(valueOf(c.entities));
    expect(await c.run(layer)).toStrictEqual(valueOf(c.entities));
    // Two calls, two requests: an answer kept from the first call would leave this at 1.
    expect(server.requestsTo(c.path)).toBe(2);
  });

  it('answers an empty list as a value, not a failure', async () => {
    server.reply(c.path, jsonReply({ list: [] }));
    expect(await c.run(layer)).toStrictEqual(valueOf([]));
  });

  it('answers offline with the standard LocalFailure and sends nothing', async () => {
    layer.network.connected = false;
    expect(await c.run(layer)).toStrictEqual(failureOf(LocalFailureEnumExtension.failure()));
    // No request at all shows that the connection is checked before the fetch starts, not after it
    // fails.
    expect(server.requests).toHaveLength(0);
  });

  it("passes the server's failure on", async () => {
    server.reply(c.path, jsonReply({ message: 'غير متاح' }, 404));
    // The text in the body of the 404 answer becomes the failure's message.
    expect(await c.run(layer)).toStrictEqual(failureOf(new ServerFailure('غير متاح')));
  });
});
