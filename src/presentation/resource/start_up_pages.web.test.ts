/*
 * Checks the browser's start-up timing against a mocked page clock, and checks that the logo drawn
 * in the page template matches the image asset. Each timing case fixes performance.now, reads the
 * two waits and looks at the delay handed to setTimeout; the timer itself never fires, because the
 * spy only returns 0.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import arabic from '../../../assets/i18n/ar_SA.json';
import { StartUpPages } from './start_up_pages.web';

const root = join(__dirname, '../../..');
const template = readFileSync(join(root, 'public/index.html'), 'utf8');
const lines = (text: string) => text.split('\n').map((line) => line.trim()).filter((line) => line !== '');

describe('start-up pages in a browser', () => {
  // No DOM under Node: the template's elements are simply not there.
  beforeEach(() => {
    // Configurable, so that afterEach can delete it and the next case can define it again.
    Object.defineProperty(globalThis, 'document', { value: { getElementById: () => null }, configurable: true });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'document');
  });

  it.each([
    { now: 0, initial: 500, main: 1500 },
    { now: 320, initial: 180, main: 1180 },
    { now: 500, initial: 0, main: 1000 },
    { now: 2400, initial: 0, main: 0 },
  ])('at $now ms after the page started loading, "/" waits $initial ms and the splash leaves in $main ms', ({ now, initial, main }) => {
    // At 320 ms the waits are 500 - 320 = 180 and 1500 - 320 = 1180; at 2400 ms both differences
    // are negative and are held at 0.
    jest.spyOn(performance, 'now').mockReturnValue(now);
    const leave = jest.spyOn(globalThis, 'setTimeout').mockReturnValue(0 as unknown as ReturnType<typeof setTimeout>);
    expect(StartUpPages.initialWaitMilliseconds()).toBe(initial);
    StartUpPages.mainAsked();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave.mock.calls[0]?.[1]).toBe(main);
    expect(StartUpPages.splashWaitMilliseconds()).toBe(0);
  });

  it('the page template draws the logo exactly as assets/image/ic_logo.svg has it, under its Arabic name', () => {
    // Group 1 is the label, group 2 the drawing between the two logo markers.
    const block = /<div class="startup-logo" role="img" aria-label="([^"]+)">\s*<!-- logo: [^>]*-->([\s\S]*?)<!-- \/logo -->/.exec(template);
    expect(block?.[1]).toBe(arabic.a11y_logo);
    expect(lines(block?.[2] ?? '')).toEqual(lines(readFileSync(join(root, 'assets/image/ic_logo.svg'), 'utf8')));
  });

});
