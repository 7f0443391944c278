type Scale = { AppSize: typeof import('./size_manager').AppSize; UIConstant: typeof import('./ui_constant').UIConstant };

/** A fresh scale per case: the scale is set once per process and each named size is kept once read. */
function freshScale(): Scale {
  let scale!: Scale;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- isolated copies need require */
    scale = { AppSize: require('./size_manager').AppSize, UIConstant: require('./ui_constant').UIConstant };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return scale;
}

describe('AppSize', () => {
  it('gives the named sizes of a 360 x 800 screen', () => {
    const { AppSize, UIConstant } = freshScale();
    AppSize.init({ width: 360, height: 800, scale: 3 });
    expect(AppSize.physicalWidth).toBe(1080);
    expect(AppSize.devicePixelRatio).toBe(3);
    expect(AppSize.marginWidthExtraSmall).toBeCloseTo(18);
    expect(AppSize.iconExtraLarge).toBeCloseTo(108);
    expect(AppSize.width9).toBeCloseTo(324);
    expect(AppSize.height5_3).toBeCloseTo(424);
    expect(AppSize.marginHeightExtraLarge).toBeCloseTo(200);
    expect(UIConstant.appbarHeight).toBeCloseTo(56);
    expect(UIConstant.gridCrossAxisCount).toBe(2);
  });

  it.each([240, 320, 360, 411, 600, 768, 1024, 1280])('lays the grid out in 2 columns on a screen %i wide', (width) => {
    const { AppSize, UIConstant } = freshScale();
    AppSize.init({ width, height: 800, scale: 2.625 });
    expect(UIConstant.gridCrossAxisCount).toBe(2);
  });

  it('keeps the first reading: a second init (a rotation) changes nothing', () => {
    const { AppSize } = freshScale();
    AppSize.init({ width: 360, height: 800, scale: 2 });
    AppSize.init({ width: 800, height: 360, scale: 3 });
    expect(AppSize.view).toEqual({ width: 360, height: 800, scale: 2 });
    expect([AppSize.width, AppSize.height]).toEqual([360, 800]);
    expect(AppSize.width9).toBeCloseTo(324);
  });

  it('refuses to be read before init', () => {
    const { AppSize, UIConstant } = freshScale();
    expect(() => AppSize.iconSmall).toThrow('AppSize read before AppSize.init');
    expect(() => UIConstant.appbarHeight).toThrow();
  });
});
