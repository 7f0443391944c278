/*
 * Drives the banners through a mock of the ads SDK, from row arithmetic to loading, failure and
 * disposal. The banner list and the SDK's start are shared by the whole process, so both outlive a
 * single test: the groups that mount banners start the SDK first, and expectations look at the
 * banners a test made itself or at how the list's length changes. Log output is captured anew for
 * each test, since a load or a failure is also reported there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { mountedBannerAds } from '../../../test/mock/react_native_google_mobile_ads';
import { AdConstant } from './ad_constant';
import { AppAd } from './app_ad';
import { AppAdBanner } from './app_ad_banner';
import { present } from '../../../test/present';

let logs: jest.SpyInstance;
const logged = () => logs.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  logs.mockRestore();
});

/**
 * The list still holds banners from earlier tests, so its length is read before `getAd` runs and
 * `made` is the part added after it: with 5 banners already there, a count of 2 gives entries 5
 * and 6.
 */
async function renderBanners(count: number) {
  const before = AppAdBanner._adsList.length;
  const result = await render(<>{Array.from({ length: count }, (_, i) => <Fragment key={i}>{AppAdBanner.getAd()}</Fragment>)}</>);
  return { ...result, made: AppAdBanner._adsList.slice(before) };
}

describe('AppAdBanner.lengthAfterAds', () => {
  // Only a full group of four adds a row: 7 items give 7 + 1 = 8, while 8 give 8 + 2 = 10.
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [4, 5],
    [5, 6],
    [7, 8],
    [8, 10],
    [12, 15],
  ])('%i items take %i rows', (items, rows) => {
    expect(AppAdBanner.lengthAfterAds(items)).toBe(rows);
  });

  it('logs both lengths', () => {
    AppAdBanner.lengthAfterAds(9);
    expect(logged()).toEqual(['items without ads length: 9', 'items with ads length: 11']);
  });
});

describe('AppAdBanner.getAd', () => {
  // Until the start has settled as started, a box renders no SDK view and there would be nothing
  // mounted to inspect.
  beforeAll(() => AppAd.init());

  it('returns a 320 x 50 box holding a standard banner of the platform unit', async () => {
    const { made } = await renderBanners(1);
    expect(made).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('ad-banner-box').props.style)).toMatchObject({ width: 320, height: 50 });
    expect(screen.getByTestId('google-banner-ad')).toBeOnTheScreen();
    expect(mountedBannerAds()).toEqual([
      expect.objectContaining({ unitId: AdConstant.bannerAd, size: 'BANNER', requestOptions: {} }),
    ]);
  });

  it('logs a loaded banner and keeps it', async () => {
    const { made } = await renderBanners(1);
    await act(() => present(mountedBannerAds()[0], 'a mounted banner').onAdLoaded?.({ width: 320, height: 50 }));
    expect(logged()).toContain(`${made[0]} loaded.`);
    expect(present(made[0], 'a banner').isReleased).toBe(false);
    expect(screen.getByTestId('google-banner-ad')).toBeOnTheScreen();
  });

  it('releases a banner that fails to load but keeps its box', async () => {
    const { made } = await renderBanners(2);
    // The failure handler releases its own record, whose subscribers re-render the box without the
    // SDK's view; the second banner has a record of its own and is untouched.
    await act(() => present(mountedBannerAds()[0], 'a mounted banner').onAdFailedToLoad?.(new Error('no fill')));
    expect(logged()).toContain('BannerAd failed to load: Error: no fill');
    expect(made.map((ad) => ad.isReleased)).toEqual([true, false]);
    expect(screen.getAllByTestId('google-banner-ad')).toHaveLength(1);
    expect(screen.getAllByTestId('ad-banner-box')).toHaveLength(2);
  });
});

describe('AppAdBanner.dispose', () => {
  beforeAll(() => AppAd.init());

  it('releases every banner made so far, whichever list made it, and keeps the list', async () => {
    const filesList = await renderBanners(2);
    const testsList = await renderBanners(2);
    // One banner is already released when `dispose` runs, so the pass over the list also meets a
    // record it must leave as it is.
    await act(() => present(mountedBannerAds()[0], 'a mounted banner').onAdFailedToLoad?.(new Error('no fill')));
    const length = AppAdBanner._adsList.length;

    await act(() => AppAdBanner.dispose());
    expect([...filesList.made, ...testsList.made].every((ad) => ad.isReleased)).toBe(true);
    expect(AppAdBanner._adsList).toHaveLength(length);
    expect(screen.queryAllByTestId('google-banner-ad')).toHaveLength(0);
    expect(mountedBannerAds()).toHaveLength(0);
    // `screen` follows the latest render, so the two boxes counted here are those of the second
    // list.
    expect(screen.getAllByTestId('ad-banner-box')).toHaveLength(2);

    await act(() => AppAdBanner.dispose());
    expect(AppAdBanner._adsList).toHaveLength(length);
  });

  it('leaves banners made afterwards loading', async () => {
    // `dispose` reaches only the records in the list at that moment; a later `getAd` adds a fresh,
    // unreleased one.
    await act(() => AppAdBanner.dispose());
    const { made } = await renderBanners(1);
    expect(present(made[0], 'a banner').isReleased).toBe(false);
    expect(screen.getByTestId('google-banner-ad')).toBeOnTheScreen();
  });
});
