/*
 * Drives a CarouselMotion on a fake clock, with no component rendered, and checks two results: the
 * pages it reports resting on and the track's offset in slots. Page i rests at slot i + 1, so the
 * offsets expected here are one above the page numbers. Checks fall just before or just after a
 * turn, because the order of pause, move and rest is what the cases pin down.
 */
import { CarouselMotion } from './main_screen_ads_carousel_motion';

const WIDTH = 300;

/** A motion over `count` pages, with every page it came to rest on. */
function motionOf(count: number) {
  const rests: number[] = [];
  const motion = new CarouselMotion(count, (page) => rests.push(page));
  // The page width starts at 1, so without this call a drag of a few pixels would count as several
  // pages and be clamped to the end of the track.
  motion.setPageWidth(WIDTH);
  return { motion, rests };
}

const advance = (ms: number) => jest.advanceTimersByTime(ms);
/**
 * Animated.Value's public type has no synchronous getter, hence the cast.
 */
const offsetOf = (motion: CarouselMotion) => (motion.offset as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the carousel motion', () => {
  it('starts a move every 4 s, 800 ms long, endlessly through the pages', () => {
    const { motion, rests } = motionOf(3);
    motion.setRunning(true);
    // The first move starts after a 3200 ms pause, so at 3190 the track still stands on slot 1. At
    // 3600 the eased move is half done, near 1.5, and at 4020 page 1 has been reported.
    advance(3190);
    expect(offsetOf(motion)).toBe(1);
    advance(410);
    expect(offsetOf(motion)).toBeGreaterThan(1.4);
    expect(offsetOf(motion)).toBeLessThan(1.6);
    advance(420);
    expect(rests).toEqual([1]);
    advance(4000);
    expect(rests).toEqual([1, 2]);
    // Past the last page comes the first again, drawn from its copy and then put back on its own slot.
    advance(4000);
    expect(rests).toEqual([1, 2, 0]);
    expect(offsetOf(motion)).toBe(1);
    motion.dispose();
  });

  it('keeps still while it is not running and turns a full pause after it runs again', () => {
    const { motion, rests } = motionOf(2);
    motion.setRunning(true);
    advance(2000);
    motion.setRunning(false);
    advance(20000);
    expect(rests).toEqual([]);
    motion.setRunning(true);
    // The pause counts afresh from here: the 2000 ms that ran before the stop are not credited, so
    // nothing moves at 3190.
    advance(3190);
    expect(offsetOf(motion)).toBe(1);
    advance(820);
    expect(rests).toEqual([1]);
    motion.dispose();
  });

  it('keeps its beat when told again that it runs, even in the middle of a move', () => {
    const { motion, rests } = motionOf(3);
    motion.setRunning(true);
    // This lands 400 ms into the first move. The repeated setRunning(true) returns early and
    // leaves the timer alone, so the second move still starts at 7200: the checks fall at 7190 and
    // 7210.
    advance(3200 + 400);
    motion.setRunning(true);
    advance(400 + 3190);
    expect(rests).toEqual([1]);
    expect(offsetOf(motion)).toBe(2);
    advance(20);
    expect(offsetOf(motion)).toBeGreaterThan(2);
    motion.dispose();
  });

  // Each row gives dx in pixels, vx in px/ms and the page expected. The flick adds half a page: 1
  // + 0.1 + 0.5 = 1.6 rounds to slot 2, page 1. The wrap goes 1 - 0.7 = 0.3, slot 0, the copy of
  // page 2.
  it.each([
    ['a drag past half a page turns to the next page', -0.6 * WIDTH, 0, 1],
    ['a short drag snaps back', -0.2 * WIDTH, 0, 0],
    ['a short quick flick turns', -0.1 * WIDTH, -0.5, 1],
    ['a drag the other way from the first page wraps to the last', 0.7 * WIDTH, 0, 2],
  ])('%s', (_, dx, vx, page) => {
    const { motion, rests } = motionOf(3);
    motion.setRunning(true);
    motion.grab();
    motion.drag(dx);
    expect(offsetOf(motion)).toBeCloseTo(1 - dx / WIDTH);
    motion.release(dx, vx);
    advance(800);
    expect(rests).toEqual([page]);
    expect(offsetOf(motion)).toBe(page + 1);
    motion.dispose();
  });

  it('waits while held, then pauses afresh after the drag', () => {
    const { motion, rests } = motionOf(3);
    motion.setRunning(true);
    advance(3000);
    motion.grab();
    advance(10000);
    expect(rests).toEqual([]);
    // Releasing without movement still runs an 800 ms move to the same slot, so page 0 is
    // reported. The next turn starts 4000 ms after the release.
    motion.release(0, 0);
    advance(800 + 3190);
    expect(rests).toEqual([0]);
    advance(820);
    expect(rests).toEqual([0, 1]);
    motion.dispose();
  });

  it.each([
    ['next from the first page', [1], [1]],
    ['previous from the first page wraps to the last', [-1], [2]],
    ['next twice, the second in the middle of the first move', [1, 1], [2]],
  ] as const)('the controls turn one page at a time: %s', (_, steps, pages) => {
    const { motion, rests } = motionOf(3);
    motion.setRunning(true);
    for (const by of steps) {
      motion.step(by);
      // With two steps, the second comes 400 ms into the first move and cuts it off, so page 1 is
      // never reported and only page 2 is.
      advance(400);
    }
    advance(400);
    expect(rests).toEqual(pages);
    motion.dispose();
  });

  it('under reduced motion turns nothing by itself, and a control or a drag changes the page at once', () => {
    const { motion, rests } = motionOf(3);
    motion.setRunning(true);
    motion.setReducedMotion(true);
    advance(60000);
    expect(rests).toEqual([]);
    motion.step(1);
    expect(rests).toEqual([1]);
    expect(offsetOf(motion)).toBe(2);
    motion.grab();
    motion.drag(0.7 * WIDTH);
    motion.release(0.7 * WIDTH, 0);
    expect(rests).toEqual([1, 0]);
    advance(60000);
    expect(rests).toEqual([1, 0]);
    // The setting turned off again: the beat comes back.
    motion.setReducedMotion(false);
    advance(3200 + 800);
    expect(rests).toEqual([1, 0, 1]);
    motion.dispose();
  });
});
