// The demo content service itself: the other scenarios trust its formats and its faults.
import assert from 'node:assert/strict';

const S = 'string';
const I = 'integer';
/**
 * The exact members of each kind of element and their types. A hit resembles a file but has no
 * type member, so the two need separate entries. A member added to or dropped from the service's
 * answers has to change here too.
 */
const FORMATS = {
  section: { id: S, name: S, link: S, image: S, files_count: I, sub_sections_count: I },
  file: { id: S, name: S, link: S, type: S, iframe_url: S, image: S },
  category: { id: S, name: S, link: S, image: S, tests_count: I, sub_categories_count: I },
  test: { id: S, name: S, link: S, image: S },
  banner: { link: S, image: S, calculate_ad_views: S, clicks: I, views: I },
  hit: { id: S, name: S, link: S, iframe_url: S, image: S },
  notification: { id: S, title: S, body: S, link: S, date: S },
};

function assertFormat(format, element, where) {
  // Sorted on both sides, so the order of members does not matter, but a missing one fails and so
  // does an extra one.
  assert.deepEqual(Object.keys(element).sort(), Object.keys(FORMATS[format]).sort(), `${where}: members of a ${format}`);
  for (const [member, type] of Object.entries(FORMATS[format])) {
    const value = element[member];
    // Whatever is not S is checked as an integer, so a third type would need its own branch. An
    // empty string passes; null fails either way, and so does a count sent as "7".
    assert.ok(type === S ? typeof value === 'string' : Number.isInteger(value), `${where}: ${format}.${member} is a ${type}`);
  }
}

/**
 * Answers the array itself, taken from the member "list" unless another is named; the banners come
 * under "slider". The status is checked first, so an error answer fails with its path and not as a
 * parsing error.
 */
async function getJson(base, path, member = 'list') {
  const res = await fetch(`${base}${path}`, { headers: { accept: 'application/json', 'content-type': 'application/json' } });
  assert.equal(res.status, 200, path);
  const body = await res.json();
  assert.ok(Array.isArray(body[member]), `${path} has an array "${member}"`);
  return body[member];
}

/**
 * Goes depth first through one tree. Each node is checked for its format, its children are asked
 * for and compared with the count it announces, then its leaves are read. Sections and test
 * categories differ only in the paths and member names passed in.
 */
async function walk(base, { list, children, leaves, parentFormat, leafFormat, count }) {
  const found = { nodes: 0, leaves: 0, deepest: 0 };
  const visit = async (path, depth) => {
    for (const node of await getJson(base, path)) {
      assertFormat(parentFormat, node, path);
      found.nodes += 1;
      found.deepest = Math.max(found.deepest, depth);
      // Asked even when the node announces 0 children, so an empty list must also come as a 200
      // with an array.
      const kids = await getJson(base, `${children}${encodeURIComponent(node.id)}`);
      assert.equal(kids.length, node[count], `${node.id}: ${count}`);
      // A node without children ends the descent. Otherwise visit requests the same list again and
      // checks its elements one level deeper.
      if (kids.length > 0) await visit(`${children}${encodeURIComponent(node.id)}`, depth + 1);
      // Leaves are asked for at every node, including those that have children.
      for (const leaf of await getJson(base, `${leaves}${encodeURIComponent(node.id)}`)) {
        assertFormat(leafFormat, leaf, `${leaves}${node.id}`);
        found.leaves += 1;
      }
    }
  };
  await visit(list, 0);
  return found;
}

export const tests = [
  {
    name: 'every list answers in the formats the app reads',
    run: async ({ service: { url } }) => {
      const sections = await walk(url, {
        list: '/api/sections',
        children: '/api/sections/',
        leaves: '/api/files/',
        parentFormat: 'section',
        leafFormat: 'file',
        count: 'sub_sections_count',
      });
      // Top-level nodes have depth 0, so a deepest of 2 means three levels: a section, its
      // sub-section and one below that.
      assert.ok(sections.deepest >= 2 && sections.leaves > 5000, `sections tree ${JSON.stringify(sections)}`);
      const categories = await walk(url, {
        list: '/api/tests-categories',
        children: '/api/tests-categories/',
        leaves: '/api/tests/',
        parentFormat: 'category',
        leafFormat: 'test',
        count: 'sub_categories_count',
      });
      assert.ok(categories.deepest >= 1 && categories.leaves > 0, `categories tree ${JSON.stringify(categories)}`);
      (await getJson(url, '/api/ads', 'slider')).forEach((banner) => assertFormat('banner', banner, '/api/ads'));
      (await getJson(url, '/api/notifications')).forEach((n) => assertFormat('notification', n, '/api/notifications'));
      // The query has a plain alif where the stored name has one with a hamza, so the match shows
      // that the search folds the two together.
      const hits = await getJson(url, `/api/search/?q=${encodeURIComponent('كان واخواتها')}`);
      assert.deepEqual(hits.map((hit) => hit.name), ['كان وأخواتها']);
      hits.forEach((hit) => assertFormat('hit', hit, '/api/search/'));

      const drive = await getJson(url, '/api/files/201');
      assert.equal(drive.length, 9);
      drive.forEach((file) => assert.match(file.iframe_url, /^https:\/\/drive\.google\.com\/file\/d\/[\w-]+\/view\?usp=sharing$/));
      const banner = await fetch((await getJson(url, '/api/ads', 'slider'))[0].image);
      assert.equal(banner.headers.get('content-type'), 'image/svg+xml');
    },
  },
  {
    name: 'faults answer as documented, and a preflight is allowed',
    run: async ({ service }) => {
      // Gives the raw response, since getJson would fail on the error statuses wanted here.
      const hit = (path) => fetch(`${service.url}${path}`);
      // Only the first fault runs out by itself; the other three last until clearFaults. The
      // prefix form covers every path below it, such as /api/files/4.
      await service.setFault([
        { path: '/api/sections', kind: 'status', status: 404, message: ' نص الخادم! ', times: 1 },
        { path: '/api/ads', kind: 'empty500' },
        { path: '/api/notifications', kind: 'html500' },
        { prefix: '/api/files/', kind: 'bad-json' },
      ]);
      const notFound = await hit('/api/sections');
      // The message comes back with its outer spaces, so any trimming is left to the reader of the
      // answer.
      assert.deepEqual([notFound.status, await notFound.json()], [404, { message: ' نص الخادم! ' }]);
      assert.equal((await hit('/api/sections')).status, 200, 'a fault with times 1 is used once');
      const empty = await hit('/api/ads');
      assert.deepEqual([empty.status, await empty.text()], [500, '']);
      const html = await hit('/api/notifications');
      assert.deepEqual([html.status, html.headers.get('content-type')], [500, 'text/html; charset=utf-8']);
      const cut = await hit('/api/files/4');
      assert.equal(cut.status, 200);
      // The status is 200 and only parsing fails, so a caller that looks at the status alone would
      // miss this fault.
      await assert.rejects(cut.json());

      // A fault can also ride in the query string, where it needs no setFault call.
      const once = await hit('/api/tests-categories?__fault=status&__status=503&__message=x');
      assert.deepEqual([once.status, await once.json()], [503, { message: 'x' }]);
      await service.clearFaults();
      // The fault on this path had no times limit, so a 200 shows that clearing removed it.
      assert.equal((await hit('/api/ads')).status, 200);
      // Here fetch itself rejects: there is no response at all, unlike the unreadable body above.
      await assert.rejects(fetch(`${service.url}/api/ads?__fault=drop`));

      const preflight = await fetch(`${service.url}/api/sections`, {
        method: 'OPTIONS',
        headers: { origin: 'http://127.0.0.1:1', 'access-control-request-headers': 'content-type, accept' },
      });
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
      // The names must come back in the order they were asked for.
      assert.match(preflight.headers.get('access-control-allow-headers'), /content-type.*accept/);
      assert.ok((await service.requests()).some((r) => r.method === 'OPTIONS' && r.path === '/api/sections'));
    },
  },
];
