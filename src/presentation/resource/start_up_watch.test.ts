/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import arabic from '../../../assets/i18n/ar_SA.json';
import { StartUpPages } from './start_up_pages.web';

const template = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
const body = /<body>([\s\S]*)<\/body>/.exec(template)?.[1] ?? '';
/** The template's inline script that watches the start: the one that names the start-up pages. */
const watch = [...body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code).find((code) => code?.includes('startup-pages')) ?? '';

let window: JSDOM['window'];
let document: Document;
/**
 * Looked up afresh at each call, since mainAsked removes the element; the cast hides the null that
 * the stand-down case expects.
 */
const failed = () => document.getElementById('startup-failed') as HTMLElement;
const pagesShown = () => document.getElementById('startup-pages') !== null;
const failureShown = () => pagesShown() === false && failed().hidden === false;

describe("the page template's watch over the start", () => {
  let reload: jest.Mock;

  beforeEach(() => {
    // Must come before the watch is run: setTimeout is handed to it as a value, so a later swap
    // would leave it on the real timer.
    jest.useFakeTimers();
    // The markup goes in without its scripts; the watch is run by hand below, where its globals
    // can be replaced.
    ({ window } = new JSDOM(`<!doctype html><body>${body.replace(/<script[\s\S]*?<\/script>/g, '')}</body>`));
    document = window.document;
    // mainAsked reads the global document, so it has to be the same one the watch is given.
    (globalThis as { document?: Document }).document = document;
    reload = jest.fn();
    // The page's own globals, on the test's clock, with the page started loading just now.
    new Function('document', 'addEventListener', 'setTimeout', 'performance', 'location', 'ErrorEvent', watch)(
      document,
      window.addEventListener.bind(window),
      setTimeout,
      { now: () => 0 },
      { reload },
      window.ErrorEvent,
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: Document }).document;
  });

  it('shows the start-up pages, not the failure, while the app starts', () => {
    // One millisecond short of the limit: the page clock reads 0, so the full 15 s are still to
    // run.
    jest.advanceTimersByTime(14_999);
    expect(pagesShown()).toBe(true);
    expect(failed().hidden).toBe(true);
  });

  it('gives way to the failure text and a reload control 15 s after the page started loading, "/main" not asked for', () => {
    jest.advanceTimersByTime(15_000);
    expect(failureShown()).toBe(true);
    expect(failed().getAttribute('role')).toBe('alert');
  });

  it('stands down once "/main" is asked for, and takes its text away if that comes later', () => {
    StartUpPages.mainAsked();
    jest.advanceTimersByTime(15_000);
    expect(failed()).toBeNull();
  });

  // The script's error event does not bubble, so a listener on the window meets it only in the
  // capture phase. The thrown error is dispatched on the window itself, as the ErrorEvent class
  // the watch was given.
  it.each([
    ['the bundle fails to load', () => document.body.appendChild(document.createElement('script')).dispatchEvent(new window.Event('error'))],
    ['the bundle throws', () => window.dispatchEvent(new window.ErrorEvent('error', { error: new Error('boom'), message: 'boom' }))],
  ])('gives way at once when %s', (_name, fail) => {
    fail();
    expect(failureShown()).toBe(true);
  });

  it('ignores a picture that fails to load', () => {
    // Travels the same way as the script's error above, so only the element that failed tells the
    // two apart.
    document.body.appendChild(document.createElement('img')).dispatchEvent(new window.Event('error'));
    expect(pagesShown()).toBe(true);
  });

  it('carries the texts of its translation keys', () => {
    // Pairs each key with its text in document order, so an extra, missing or reordered text fails
    // too.
    const texts = [...failed().querySelectorAll('[data-text]')].map((node) => [node.getAttribute('data-text'), node.textContent]);
    expect(texts).toEqual([
      ['startup_failed', arabic.startup_failed],
      ['reload', arabic.reload],
    ]);
    // Checked before the click, so the single call counted afterwards can only come from the
    // button.
    expect(reload).not.toHaveBeenCalled();
    failed().querySelector('button')?.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
