import { useSyncExternalStore, type ReactElement } from 'react';
import { View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import { debugLog } from '../util/function';
import { AdConstant } from './ad_constant';
import { bannerBoxStyle, lengthAfterAds } from './ad_banner_layout';
import { AdSdkReadiness } from './ad_sdk_readiness';
import type { AppAdBannerContract, BannerAdHandle } from './app_ad_banner_types';

/** One banner made by `getAd`; its box shows the SDK's view until the banner is released. */
class BannerAdRecord implements BannerAdHandle {
  private _released = false;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly unitId: string,
    private readonly _serial: number,
  ) {}

  get isReleased(): boolean {
    return this._released;
  }

  /** Unmounting the SDK's view is what frees the native ad; a second call changes nothing. */
  release(): void {
    if (this._released) return;
    this._released = true;
    this._listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  toString(): string {
    return `BannerAd#${this._serial}(${this.unitId})`;
  }
}

const readAdsAllowed = (): boolean => AdSdkReadiness.canRequestAds;

/** The box is there at once; the SDK's view, and with it the request, only once ads may be asked for. */
function BannerAdBox({ ad }: { ad: BannerAdRecord }): ReactElement {
  const released = useSyncExternalStore(ad.subscribe, () => ad.isReleased);
  const adsAllowed = useSyncExternalStore(AdSdkReadiness.subscribe, readAdsAllowed);
  return (
    <View testID="ad-banner-box" style={bannerBoxStyle}>
      {released || !adsAllowed ? null : (
        <BannerAd
          unitId={ad.unitId}
          size={BannerAdSize.BANNER}
          requestOptions={{}}
          onAdLoaded={() => debugLog(`${ad} loaded.`)}
          onAdFailedToLoad={(error) => {
            debugLog(`BannerAd failed to load: ${error}`);
            ad.release();
          }}
        />
      )}
    </View>
  );
}

const adsList: BannerAdRecord[] = [];

export const AppAdBanner = class AppAdBanner {
  /** Every banner made in this process, in the order made; never shortened. */
  static get _adsList(): readonly BannerAdRecord[] {
    return adsList;
  }

  static lengthAfterAds(itemsLength: number): number {
    return lengthAfterAds(itemsLength);
  }

  /** A new banner, loading as soon as its box is on screen. */
  static getAd(): ReactElement {
    const ad = new BannerAdRecord(AdConstant.bannerAd, adsList.length);
    adsList.push(ad);
    return <BannerAdBox ad={ad} />;
  }

  static dispose(): void {
    adsList.forEach((ad) => ad.release());
  }
} satisfies AppAdBannerContract;
