/*
 * Checks the two pure functions behind the browser history: how a move of the app is written, and
 * which root stack a Back or Forward shows. Both tables spell their entries as short texts that
 * `entry` parses, so a row reads as stacks of pages. The last test builds its routes by hand,
 * because it checks which object is returned, and a text cannot express that.
 */
import { historyWriteFor, restoredRoutes, type HistoryEntry, type HistoryRoute } from './history_entry';

/** `main files@a` is the main page under a files page of key "a"; a trailing "+sheet" opens the sheet. */
function entry(text: string): HistoryEntry {
  const overlay = text.endsWith('+sheet');
  const routes = text
    .replace('+sheet', '')
    .trim()
    .split(' ')
    .map((word): HistoryRoute => {
      // A word without "@" has its name as its key: `main` gives name and key "main", `files@a`
      // gives name "files" and key "a". The functions under test compare keys alone.
      const [name = '', key = name] = word.split('@');
      return { name, key };
    });
  return { routes, overlay };
}

describe('writing an app change into the browser history', () => {
  it.each([
    ['a pushed page', 'push', 'main', 'main', 'main files@a'],
    ['the sheet opened', 'push', 'main', 'main', 'main +sheet'],
    ['a page pushed from the open sheet', 'push', 'main', 'main +sheet', 'main notifications +sheet'],
    ['the back control', 'back', 'main', 'main files@a', 'main'],
    ['the sheet closed by its scrim', 'back', 'main', 'main +sheet', 'main'],
    ['back to the open sheet', 'back', 'main +sheet', 'main notifications +sheet', 'main +sheet'],
    ['splash replaced by the main page', 'replace', undefined, 'splash', 'main'],
    ['the top page replaced by another of the same name', 'replace', 'main', 'main files@a', 'main files@b'],
    ['two pages at once', 'replace', 'main', 'main', 'main files@a viewer'],
    ['a tab switch inside the main page', 'none', 'main', 'main files@a', 'main files@a'],
  ] as const)('%s: %s', (_case, write, below, current, next) => {
    // An undefined `below` means there is no entry to go back to. Going from `main` to `main
    // files@a viewer` adds two routes where a push allows one, so it falls through to "replace".
    expect(historyWriteFor(below === undefined ? undefined : entry(below), entry(current), entry(next))).toBe(write);
  });
});

describe('the stack a Back or Forward brings back', () => {
  const keys = (routes: readonly HistoryRoute[]) => routes.map((route) => route.key).join(' ');

  it.each([
    ['Back drops the top page', 'main files@a viewer@v', 'main files@a', 'main a'],
    ['Forward re-opens the closed page under its own key', 'main files@a', 'main files@a viewer@v', 'main a v'],
    ['a jump several entries back', 'main sub@s files@a viewer@v', 'main', 'main'],
    ['a page pushed anew since is swapped for the entry’s own', 'main files@b', 'main files@a viewer@v', 'main a v'],
  ])('%s', (_case, live, target, expected) => {
    expect(keys(restoredRoutes(entry(live), entry(target)))).toBe(expected);
  });

  it('keeps the live objects of the pages both share, with their inner navigator state', () => {
    // Both `main` routes have the same key but different inner state, so the page counts as shared
    // and the live object, on tab `favorites`, must win over the entry's own.
    const main = { name: 'main', key: 'main', state: { tab: 'favorites' } };
    const stale = { name: 'main', key: 'main', state: { tab: 'sections' } };
    const viewer = { name: 'viewer', key: 'v', params: { file: 'x' } };
    const routes = restoredRoutes({ routes: [main], overlay: false }, { routes: [stale, viewer], overlay: false });
    expect(routes[0]).toBe(main);
    expect(routes[1]).toBe(viewer);
  });
});
