/** The screen's view as the splash screen reads it (the window's metrics). */
export interface ScreenView {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

const kept = new Map<string, number>();

function keep(name: string, compute: () => number): number {
  let value = kept.get(name);
  if (value === undefined) {
    value = compute();
    kept.set(name, value);
  }
  return value;
}

const ofWidth = (name: string, factor: number) => keep(name, () => factor * AppSize.width);
const ofHeight = (name: string, factor: number) => keep(name, () => factor * AppSize.height);

/** Size scale: each named size is a share of the logical screen, fixed at its first read. */
export class AppSize {
  private static _view: ScreenView | undefined;
  private static _devicePixelRatio = 0;
  private static _physicalWidth = 0;
  private static _physicalHeight = 0;

  static init(view: ScreenView): void {
    if (AppSize._view !== undefined) return;
    AppSize._view = view;
    AppSize._devicePixelRatio = view.scale;
    AppSize._physicalWidth = view.width * view.scale;
    AppSize._physicalHeight = view.height * view.scale;
  }

  static get view(): ScreenView | undefined {
    return AppSize._view;
  }
  static get devicePixelRatio(): number {
    return AppSize._devicePixelRatio;
  }
  static get physicalWidth(): number {
    return AppSize._physicalWidth;
  }
  static get physicalHeight(): number {
    return AppSize._physicalHeight;
  }

  static get width(): number {
    AppSize.assertReady();
    return AppSize._physicalWidth / AppSize._devicePixelRatio;
  }
  static get height(): number {
    AppSize.assertReady();
    return AppSize._physicalHeight / AppSize._devicePixelRatio;
  }

  private static assertReady(): void {
    if (AppSize._view === undefined) throw new Error('AppSize read before AppSize.init');
  }

  static get width0_01() { return ofWidth('width0_01', 0.01); }
  static get marginWidthTripleExtraSmall() { return ofWidth('marginWidthTripleExtraSmall', 0.01); }
  static get width0_02() { return ofWidth('width0_02', 0.02); }
  static get marginWidthDoubleExtraSmall() { return ofWidth('marginWidthDoubleExtraSmall', 0.02); }
  static get paddingWidthTripleExtraSmall() { return ofWidth('paddingWidthTripleExtraSmall', 0.02); }
  static get iconDoubleExtraSmall() { return ofWidth('iconDoubleExtraSmall', 0.03); }
  static get width0_04() { return ofWidth('width0_04', 0.04); }
  static get paddingWidthDoubleExtraSmall() { return ofWidth('paddingWidthDoubleExtraSmall', 0.04); }
  static get marginWidthExtraSmall() { return ofWidth('marginWidthExtraSmall', 0.05); }
  static get iconSmall() { return ofWidth('iconSmall', 0.06); }
  static get iconExtraLarge() { return ofWidth('iconExtraLarge', 0.3); }
  static get width3_5() { return ofWidth('width3_5', 0.35); }
  static get width6() { return ofWidth('width6', 0.6); }
  static get width7() { return ofWidth('width7', 0.7); }
  static get width7_5() { return ofWidth('width7_5', 0.75); }
  static get width8() { return ofWidth('width8', 0.8); }
  static get width9() { return ofWidth('width9', 0.9); }

  static get marginHeightTripleExtraSmall() { return ofHeight('marginHeightTripleExtraSmall', 0.01); }
  static get paddingHeightTripleExtraSmall() { return ofHeight('paddingHeightTripleExtraSmall', 0.01); }
  static get height0_02() { return ofHeight('height0_02', 0.02); }
  static get paddingHeightDoubleExtraSmall() { return ofHeight('paddingHeightDoubleExtraSmall', 0.02); }
  static get marginHeightDoubleExtraSmall() { return ofHeight('marginHeightDoubleExtraSmall', 0.025); }
  static get height0_03() { return ofHeight('height0_03', 0.03); }
  static get marginHeightExtraSmall() { return ofHeight('marginHeightExtraSmall', 0.05); }
  static get height0_06() { return ofHeight('height0_06', 0.06); }
  static get height0_07() { return ofHeight('height0_07', 0.07); }
  static get height1() { return ofHeight('height1', 0.1); }
  static get height2() { return ofHeight('height2', 0.2); }
  static get marginHeightExtraLarge() { return ofHeight('marginHeightExtraLarge', 0.25); }
  static get height3() { return ofHeight('height3', 0.3); }
  static get height5_3() { return ofHeight('height5_3', 0.53); }
}
