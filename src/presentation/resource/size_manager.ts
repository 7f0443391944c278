import { createContext, useContext, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/** A reading of the window's metrics, in logical pixels. */
export interface ScreenView {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

// Window classes. The only place widths are compared: screens ask the scale for its class.
/** The widest compact window, laid out as a phone: every size a share of the window, as it always was. */
export const PHONE_MAX_WIDTH = 600;
/** From this width on the window is expanded: a navigation rail takes the bottom bar's place. */
const EXPANDED_MIN_WIDTH = 840;
export type WindowClass = 'compact' | 'medium' | 'expanded';

/** Which class a window of `width` logical pixels belongs to. */
export function windowClassOf(width: number): WindowClass {
  if (width <= PHONE_MAX_WIDTH) return 'compact';
  return width < EXPANDED_MIN_WIDTH ? 'medium' : 'expanded';
}

/** Medium and expanded windows hold every screen's content in one centred column no wider than this. */
export const CONTENT_MAX_WIDTH = 1200;
/** The expanded window's navigation rail, at the start edge. */
export const RAIL_WIDTH = 96;
/** A wide window's banner: the column's width, at most this high. */
export const WIDE_BANNER_MAX_HEIGHT = 240;
/** A wide banner box's proportions while at most that high: the carousel's 16:9. */
const WIDE_BANNER_ASPECT = 16 / 9;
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
  readonly windowClass: WindowClass;
  readonly isWide: boolean;
  /**
   * The width the content stands in: the window's, less the rail for what is drawn beside it (the
   * main screen's pages on an expanded window, see `besideRail`).
   */
  readonly contentWidth: number;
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

  constructor(width: number, height: number, besideRail = false) {
    this.width = width;
    this.height = height;
    this.windowClass = windowClassOf(width);
    this.isWide = this.windowClass !== 'compact';
    this.contentWidth = besideRail && this.hasRail ? width - RAIL_WIDTH : width;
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
    this.height2 = h(0.2);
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

  // The wide layout: rail, content column, grid, banner and page. A phone keeps the Parts' shares.

  /** An expanded window navigates by a rail at the start edge instead of the bottom bar. */
  get hasRail(): boolean {
    return this.windowClass === 'expanded';
  }

  /** The same window's scale for what stands beside the rail. */
  besideRail(): SizeScale {
    return this.hasRail ? new SizeScale(this.width, this.height, true) : this;
  }

  /** The content column's width: the whole width on a phone; wider, centred with side margins, at most `CONTENT_MAX_WIDTH`. */
  get columnWidth(): number {
    if (!this.isWide) return this.width;
    return Math.min(CONTENT_MAX_WIDTH, this.contentWidth - 2 * this.marginWidthExtraSmall);
  }

  /** The room beside the content column on each side: none on a phone. */
  get columnInset(): number {
    return (this.contentWidth - this.columnWidth) / 2;
  }

  /** A list's side padding: the phone's margin; wider, the column's edges. */
  get listSideInset(): number {
    return this.isWide ? this.columnInset : this.marginWidthExtraSmall;
  }

  /** The search field's side margins: the phone's; wider, the column's edges. */
  get searchFieldInset(): number {
    return this.isWide ? this.columnInset : this.marginWidthTripleExtraSmall;
  }

  /** The grid's side padding: the phone's margin; wider, the column's edges. */
  get gridSideInset(): number {
    return this.isWide ? this.columnInset : this.marginWidthExtraSmall;
  }

  /**
   * Grid columns: two on a phone (floor(W / 0.35 W)); on a wider window as many as fit the column
   * with no card wider than a phone's card at the breakpoint.
   */
  get gridCrossAxisCount(): number {
    if (!this.isWide) return Math.floor(this.width / this.width3_5);
    const widest = new SizeScale(PHONE_MAX_WIDTH, this.frameHeight).gridCell.width;
    const room = this.columnWidth + this.gridCrossAxisSpacing;
    return Math.max(2, Math.ceil(room / (widest + this.gridCrossAxisSpacing) - 1e-9));
  }

  /** A grid cell: the row's width shared by the columns, 0.9 wide to 1 high. */
  get gridCell(): CellSize {
    const columns = this.gridCrossAxisCount;
    const row = this.isWide ? this.columnWidth : this.width - 2 * this.marginWidthExtraSmall;
    const width = (row - (columns - 1) * this.gridCrossAxisSpacing) / columns;
    return { width, height: width / CELL_ASPECT_RATIO };
  }

  /**
   * The banner carousel's box: 0.9 W by 0.2 H on a phone; on a wider window the column's width,
   * 16:9 up to `WIDE_BANNER_MAX_HEIGHT` high.
   */
  get carouselBox(): CellSize {
    if (!this.isWide) return { width: this.width9, height: this.height2 };
    const width = this.columnWidth;
    return { width, height: Math.min(WIDE_BANNER_MAX_HEIGHT, width / WIDE_BANNER_ASPECT) };
  }

  /** The side margin of a banner inside its page: a wide banner spans the column. */
  get carouselCardMargin(): number {
    return this.isWide ? 0 : this.marginWidthDoubleExtraSmall;
  }

  /**
   * Whether the main screen scrolls as one page, its content area as tall as the tab's content:
   * wider windows. A phone keeps the Parts' fixed content area.
   */
  get mainScreenScrollsAsPage(): boolean {
    return this.isWide;
  }

  /** The main screen's content area below the carousel and its gap on a phone: 0.53 H. */
  get mainContentHeight(): number {
    return this.height5_3;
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

/** What stands beside the rail reads the scale for that room (`SizeScale.besideRail`). */
export const BesideRailScale = createContext<SizeScale | undefined>(undefined);

/** The size scale of the window as it is now; a component using it draws again when the window changes. */
export function useAppSize(): SizeScale {
  const window = useSyncExternalStore(AppSize.subscribe, currentScale, currentScale);
  const besideRail = useContext(BesideRailScale);
  // The rail's scale is made from the same reading; after a resize, until it follows, the window's wins.
  return besideRail !== undefined && besideRail.width === window.width && besideRail.height === window.height ? besideRail : window;
}
