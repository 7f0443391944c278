/* A run whose audience settings could not be set asks for no ad at all; its own file, since that is final for the process. */
import { render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';
import { InterstitialAd, mobileAdsModule, mountedBannerAds } from '../../../test/mock/react_native_google_mobile_ads';
import { AppAd } from './app_ad';
import { AppAdBanner } from './app_ad_banner';
import { AppAdInterstitial } from './app_ad_interstitial';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mobileAdsModule.setRequestConfiguration.mockRejectedValueOnce(new Error('bridge gone'));
  await AppAd.init();
});

afterAll(() => jest.restoreAllMocks());

describe('ads after the audience could not be set', () => {
  it('keep every banner row an empty box', async () => {
    await render(<>{[0, 1].map((key) => <Fragment key={key}>{AppAdBanner.getAd()}</Fragment>)}</>);
    expect(screen.getAllByTestId('ad-banner-box')).toHaveLength(2);
    expect(mountedBannerAds()).toHaveLength(0);
    expect(mobileAdsModule.initialize).not.toHaveBeenCalled();
  });

  it('never load an interstitial, even when asked to', async () => {
    await AppAdInterstitial.init();
    AppAdInterstitial.show();
    expect(InterstitialAd.instances).toHaveLength(0);
  });
});
