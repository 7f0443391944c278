import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/** A reading of the window's metrics, in logical pixels. */
export interface ScreenView {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/** The widest window laid out as a phone: every size a share of the window, as it always was. */
export const PHONE_MAX_WIDTH = 600;
/**
 * A wider window takes its sizes from a frame no wider than a phone at that width and no taller than
 * a small phone, so margins, icons and rows stay phone-sized while more of them fit. Lists and bars
 * stand in a centred column of the frame's width; grids fill the window with as many whole cards as
 * fit, none wider than a phone's card at the breakpoint.
 */
const WIDE_FRAME_HEIGHT = 640;
/** Material's toolbar; a wide window's bars never get lower. */
const TOOLBAR_HEIGHT = 56;
/** Grid cells are a little taller than wide. */
const CELL_ASPECT_RATIO = 0.9;
/** The main screen's column under the bars: the carousel, a gap and the content area, as shares of the window's height. */
const CAROUSEL_SHARE = 0.2;
const MAIN_COLUMN_SHARE = 0.76;
/** A phone's banner box (0.9 W by 0.2 H at 360 x 800): a wide window's box keeps these proportions. */
const BANNER_BOX_ASPECT = 324 / 160;

export interface CellSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size scale of one reading of the window. Phones (up to `PHONE_MAX_WIDTH` wide) get every named
 * size as its share of the window's width W or height H; a wider window gets the same shares of its
 * frame, and the layout rules below place the frame's pieces in the window.
 */
export class SizeScale {
  /** The window's logical width and height. */
  readonly width: number;
  readonly height: number;
  readonly isWide: boolean;
  /** The frame the named sizes are shares of: the window itself on a phone. */
  readonly frameWidth: number;
  readonly frameHeight: number;

  readonly width0_01: number;
  readonly marginWidthTripleExtraSmall: number;
  readonly width0_02: number;
  readonly marginWidthDoubleExtraSmall: number;
  readonly paddingWidthTripleExtraSmall: number;
  readonly iconDoubleExtraSmall: number;
  readonly width0_04: number;
  readonly paddingWidthDoubleExtraSmall: number;
  readonly marginWidthExtraSmall: number;
  readonly iconSmall: number;
  readonly iconExtraLarge: number;
  readonly width3_5: number;
  readonly width6: number;
  readonly width7: number;
  readonly width7_5: number;
  readonly width8: number;
  readonly width9: number;

  readonly marginHeightTripleExtraSmall: number;
  readonly paddingHeightTripleExtraSmall: number;
  readonly height0_02: number;
  readonly paddingHeightDoubleExtraSmall: number;
  readonly marginHeightDoubleExtraSmall: number;
  readonly height0_03: number;
  readonly marginHeightExtraSmall: number;
  readonly height0_06: number;
  readonly height0_07: number;
  readonly height1: number;
  readonly height2: number;
  readonly marginHeightExtraLarge: number;
  readonly height3: number;
  readonly height5_3: number;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.isWide = width > PHONE_MAX_WIDTH;
    this.frameWidth = this.isWide ? PHONE_MAX_WIDTH : width;
    this.frameHeight = this.isWide ? Math.min(height, WIDE_FRAME_HEIGHT) : height;
    const w = (factor: number) => factor * this.frameWidth;
    const h = (factor: number) => factor * this.frameHeight;

    this.width0_01 = w(0.01);
    this.marginWidthTripleExtraSmall = w(0.01);
    this.width0_02 = w(0.02);
    this.marginWidthDoubleExtraSmall = w(0.02);
    this.paddingWidthTripleExtraSmall = w(0.02);
    this.iconDoubleExtraSmall = w(0.03);
    this.width0_04 = w(0.04);
    this.paddingWidthDoubleExtraSmall = w(0.04);
    this.marginWidthExtraSmall = w(0.05);
    this.iconSmall = w(0.06);
    this.iconExtraLarge = w(0.3);
    this.width3_5 = w(0.35);
    this.width6 = w(0.6);
    this.width7 = w(0.7);
    this.width7_5 = w(0.75);
    this.width8 = w(0.8);
    this.width9 = w(0.9);

    this.marginHeightTripleExtraSmall = h(0.01);
    this.paddingHeightTripleExtraSmall = h(0.01);
    this.height0_02 = h(0.02);
    this.paddingHeightDoubleExtraSmall = h(0.02);
    this.marginHeightDoubleExtraSmall = h(0.025);
    this.height0_03 = h(0.03);
    this.marginHeightExtraSmall = h(0.05);
    this.height0_06 = h(0.06);
    this.height0_07 = h(0.07);
    this.height1 = h(0.1);
    this.height2 = h(CAROUSEL_SHARE);
    this.marginHeightExtraLarge = h(0.25);
    this.height3 = h(0.3);
    this.height5_3 = h(0.53);
  }

  get gridMainAxisSpacing(): number {
    return this.width0_02;
  }
  get gridCrossAxisSpacing(): number {
    return this.width0_04;
  }
  get appbarHeight(): number {
    return this.isWide ? Math.max(this.height0_07, TOOLBAR_HEIGHT) : this.height0_07;
  }

  /** The room beside the centred column on each side: none on a phone. */
  get columnInset(): number {
    return (this.width - this.frameWidth) / 2;
  }

  /** A list's side padding: the phone's margin, plus the room beside the centred column. */
  get listSideInset(): number {
    return this.columnInset + this.marginWidthExtraSmall;
  }

  /**
   * Grid columns: two on a phone (floor(W / 0.35 W)); on a wider window as many as fit with no
   * card wider than a phone's card at the breakpoint.
   */
  get gridCrossAxisCount(): number {
    if (!this.isWide) return Math.floor(this.width / this.width3_5);
    const widest = new SizeScale(PHONE_MAX_WIDTH, this.frameHeight).gridCell.width;
    const room = this.width - 2 * this.marginWidthExtraSmall + this.gridCrossAxisSpacing;
    return Math.max(2, Math.ceil(room / (widest + this.gridCrossAxisSpacing) - 1e-9));
  }

  /** A grid cell: the window's width shared by the columns, 0.9 wide to 1 high. */
  get gridCell(): CellSize {
    const columns = this.gridCrossAxisCount;
    const inner = this.width - 2 * this.marginWidthExtraSmall - (columns - 1) * this.gridCrossAxisSpacing;
    const width = inner / columns;
    return { width, height: width / CELL_ASPECT_RATIO };
  }

  /**
   * The banner carousel's box: 0.9 W by 0.2 H on a phone; on a wider window 0.2 H high (H the
   * window's) with a phone box's proportions, never wider than the centred column.
   */
  get carouselBox(): CellSize {
    if (!this.isWide) return { width: this.width9, height: this.height2 };
    const height = Math.min(CAROUSEL_SHARE * this.height, this.width9 / BANNER_BOX_ASPECT);
    return { width: height * BANNER_BOX_ASPECT, height };
  }

  /** The main screen's content area below the carousel and its gap: together 0.76 of the window's height. */
  get mainContentHeight(): number {
    if (!this.isWide) return this.height5_3;
    return MAIN_COLUMN_SHARE * this.height - this.carouselBox.height - this.height0_03;
  }
}

type Listener = () => void;

/** The scale of the window as it is now; screens read it through `useAppSize`. */
export class AppSize {
  private static _view: ScreenView | undefined;
  private static _scale: SizeScale | undefined;
  private static readonly listeners = new Set<Listener>();

  /**
   * Takes the first reading of the window and follows it from then on: a resize, a rotation or a
   * split window gives a new scale, and every screen that reads it draws again. Later calls change nothing.
   */
  static init(view: ScreenView): void {
    if (AppSize._view !== undefined) return;
    AppSize.follow(view);
    Dimensions.addEventListener('change', ({ window }: { window: ScreenView }) => AppSize.follow(window));
  }

  /** The latest reading of the window. */
  static get view(): ScreenView | undefined {
    return AppSize._view;
  }

  static get current(): SizeScale {
    if (AppSize._scale === undefined) throw new Error('AppSize read before AppSize.init');
    return AppSize._scale;
  }

  static subscribe(listener: Listener): () => void {
    AppSize.listeners.add(listener);
    return () => AppSize.listeners.delete(listener);
  }

  private static follow(view: ScreenView): void {
    const previous = AppSize._view;
    AppSize._view = view;
    if (previous !== undefined && previous.width === view.width && previous.height === view.height) return;
    AppSize._scale = new SizeScale(view.width, view.height);
    for (const listener of AppSize.listeners) listener();
  }
}

const currentScale = () => AppSize.current;

/** The size scale of the window as it is now; a component using it draws again when the window changes. */
export function useAppSize(): SizeScale {
  return useSyncExternalStore(AppSize.subscribe, currentScale, currentScale);
}
