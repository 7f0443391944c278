import { Animated, Easing, PanResponder, type GestureResponderHandlers } from 'react-native';
import { CAROUSEL_ANIMATION_MS, CAROUSEL_MOVE_PERIOD_MS, CAROUSEL_PAUSE_MS } from './main_screen_ads_card_widget';

/** A drag shorter than this stays a tap on the banner. */
const DRAG_SLOP_PX = 8;
/** A flick this fast (px/ms) turns the page however short the drag. */
const FLICK_SPEED = 0.3;
const easing = Easing.inOut(Easing.quad);

/**
 * The pages stand on a track as [last, ...pages, first], so a move past either end shows the copy
 * and then jumps, unseen, to the page itself: page i rests at slot i + 1.
 */
export const slotOfPage = (page: number): number => page + 1;
const pageOfSlot = (slot: number, count: number): number => (((slot - 1) % count) + count) % count;

/**
 * The motion of the banner carousel on the toolkit's own animation: a move to the next page
 * every 4 s (800 ms ease-in-out), endless, and a drag or swipe that snaps to a page. `offset` is the
 * track's place in slots. A turn is timed from the start of the one before, not from when its end was
 * reported or the page redrawn, so a busy page keeps the same beat.
 */
export class CarouselMotion {
  readonly offset = new Animated.Value(slotOfPage(0));
  readonly panHandlers: GestureResponderHandlers;
  private restingSlot = slotOfPage(0);
  private dragFrom = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private held = false;
  /** The slot the track is on or moving to. */
  private targetSlot = slotOfPage(0);
  /** Changes are instant and nothing turns by itself. */
  private still = false;

  /** A drag's distance in pages is its pixels over this; the window may change it at any time. */
  private pageWidth = 1;

  constructor(
    private readonly count: number,
    private readonly onRest: (page: number) => void,
  ) {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => Math.abs(dx) > DRAG_SLOP_PX && Math.abs(dx) > Math.abs(dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_, { dx }) => this.drag(dx),
      onPanResponderRelease: (_, { dx, vx }) => this.release(dx, vx),
      onPanResponderTerminate: (_, { dx, vx }) => this.release(dx, vx),
    }).panHandlers;
  }

  setPageWidth(width: number): void {
    this.pageWidth = width;
  }

  /** Turns by itself only while running (the main screen on top, not paused, nothing focused or under the pointer). */
  setRunning(running: boolean): void {
    if (running === this.running) return;
    this.running = running;
    this.schedule(CAROUSEL_PAUSE_MS);
  }

  /** Under the system's reduced motion a page changes at once and the carousel never turns by itself. */
  setReducedMotion(reduced: boolean): void {
    if (reduced === this.still) return;
    this.still = reduced;
    this.schedule(CAROUSEL_PAUSE_MS);
  }

  /** One page on, or back: from the page it is moving to, should a move be under way. */
  step(by: 1 | -1): void {
    this.offset.stopAnimation();
    const from = slotOfPage(pageOfSlot(this.targetSlot, this.count));
    this.offset.setValue(from);
    this.moveTo(from + by);
  }

  grab(): void {
    this.held = true;
    clearTimeout(this.timer);
    this.offset.stopAnimation((value) => (this.dragFrom = value));
  }

  drag(dx: number): void {
    this.offset.setValue(this.clamp(this.dragFrom - dx / this.pageWidth));
  }

  release(dx: number, vx: number): void {
    this.held = false;
    const flick = Math.abs(vx) > FLICK_SPEED ? -Math.sign(vx) / 2 : 0;
    this.moveTo(this.clamp(Math.round(this.dragFrom - dx / this.pageWidth + flick)));
  }

  dispose(): void {
    this.running = false;
    clearTimeout(this.timer);
    this.offset.stopAnimation();
  }

  private moveTo(slot: number): void {
    this.schedule(CAROUSEL_MOVE_PERIOD_MS);
    this.targetSlot = slot;
    const rest = () => {
      const page = pageOfSlot(slot, this.count);
      this.restingSlot = slotOfPage(page);
      this.targetSlot = this.restingSlot;
      this.offset.setValue(this.restingSlot);
      this.onRest(page);
    };
    if (this.still) return rest();
    Animated.timing(this.offset, { toValue: slot, duration: CAROUSEL_ANIMATION_MS, easing, useNativeDriver: false }).start(({ finished }) => {
      if (finished) rest();
    });
  }

  private schedule(wait: number): void {
    clearTimeout(this.timer);
    if (!this.running || this.still || this.held || this.count === 0) return;
    this.timer = setTimeout(() => this.moveTo(this.restingSlot + 1), wait);
  }

  private clamp(slot: number): number {
    return Math.min(this.count + 1, Math.max(0, slot));
  }
}
