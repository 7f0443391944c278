/* A file of its own: the SDK's start is process-wide and settles once, so this needs a fresh module registry. */
import { act, render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { deferred } from '../../../test/deferred';
import { mobileAdsModule, mountedBannerAds } from '../../../test/mock/react_native_google_mobile_ads';
import { present } from '../../../test/present';
import { AppAd } from './app_ad';
import { AppAdBanner } from './app_ad_banner';

describe('AppAdBanner before the SDK has started', () => {
  it('keeps an empty 320 x 50 box and asks for no ad until the audience is set and the SDK started', async () => {
    const sdkStart = deferred<[]>();
    // Holds the SDK's start open for this one call, so `init` stays pending after the audience
    // settings and readiness is still `starting` while the banners render.
    mobileAdsModule.initialize.mockImplementationOnce(() => sdkStart.promise);
    // Not awaited here: it cannot finish before `sdkStart` resolves, further down.
    const init = AppAd.init();
    await render(<>{[0, 1].map((key) => <Fragment key={key}>{AppAdBanner.getAd()}</Fragment>)}</>);

    expect(mobileAdsModule.setRequestConfiguration).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('ad-banner-box')).toHaveLength(2);
    expect(StyleSheet.flatten(present(screen.getAllByTestId('ad-banner-box')[0]).props.style)).toMatchObject({ width: 320, height: 50 });
    expect(mountedBannerAds()).toHaveLength(0);

    // Waiting for `init` inside `act` lets readiness settle and the subscribed boxes re-render
    // before the next expectations.
    await act(async () => {
      sdkStart.resolve([]);
      await init;
    });
    // The boxes mounted earlier now gain their SDK views, with no new `getAd` call or render.
    expect(mountedBannerAds()).toHaveLength(2);
    expect(screen.getAllByTestId('ad-banner-box')).toHaveLength(2);
  });
});
