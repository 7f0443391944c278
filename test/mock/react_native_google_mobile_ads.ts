/* A stand-in for react-native-google-mobile-ads that tests drive by hand: loads, failures and closes. */
import { createElement, useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const;

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
} as const;

export const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' } as const;

export const TestIds = {
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
} as const;

/** Follows the SDK's contract: show() rejects unless loaded, throws once destroyed; CLOSED/ERROR unload. */
export class InterstitialAd {
  /**
   * In creation order, and kept until a test empties it, so the last entry is the newest ad.
   */
  static readonly instances: InterstitialAd[] = [];

  static createForAdRequest(adUnitId: string, requestOptions?: object): InterstitialAd {
    const ad = new InterstitialAd(adUnitId, requestOptions ?? {});
    InterstitialAd.instances.push(ad);
    return ad;
  }

  loadCalls = 0;
  readonly showCalls: (object | undefined)[] = [];
  destroyed = false;
  /** When set, the next show() rejects with it, as a platform decline does. */
  showFailure: Error | undefined;
  private _loaded = false;
  private readonly _listeners = new Map<string, Set<Listener>>();

  private constructor(
    readonly adUnitId: string,
    readonly requestOptions: object,
  ) {}

  get loaded(): boolean {
    return this._loaded;
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    if (this.destroyed) throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
    const set = this._listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this._listeners.set(type, set);
    // Removes from the set captured here, so calling it twice, or after destroy, does no harm.
    return () => {
      set.delete(listener);
    };
  }

  load(): void {
    // Only counts the call: the ad becomes loaded when the test calls simulateLoaded, which leaves
    // the moment in its hands.
    if (!this.destroyed) this.loadCalls += 1;
  }

  show(options?: object): Promise<void> {
    // Thrown synchronously, while the unloaded case below rejects, so a caller has to handle both.
    if (this.destroyed) throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    if (!this._loaded) return Promise.reject(new Error('InterstitialAd.show() The requested InterstitialAd has not loaded.'));
    this.showCalls.push(options);
    // Taken and cleared at once, so the failure hits one call: the first show rejects, the next
    // resolves. The failed call still stands in showCalls, and the ad stays loaded.
    const failure = this.showFailure;
    this.showFailure = undefined;
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }

  destroy(): void {
    this.destroyed = true;
    this._loaded = false;
    this._listeners.clear();
  }

  listenerCount(type: string): number {
    return this._listeners.get(type)?.size ?? 0;
  }

  simulateLoaded(): void {
    // Set before the event goes out, so a listener that calls show() straight from LOADED
    // succeeds.
    this._loaded = true;
    this._emit(AdEventType.LOADED);
  }

  simulateError(error: Error): void {
    this._loaded = false;
    this._emit(AdEventType.ERROR, error);
  }

  simulateClosed(): void {
    this._loaded = false;
    this._emit(AdEventType.CLOSED);
  }

  private _emit(type: string, payload?: unknown): void {
    if (this.destroyed) return;
    // Iterates over a copy, so listeners that unsubscribe or add others while handling the event
    // do not change who gets this one.
    [...(this._listeners.get(type) ?? [])].forEach((listener) => listener(payload));
  }
}

export interface FakeBannerAdProps {
  unitId: string;
  size: string;
  requestOptions?: object;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
}

/**
 * Holds one object per mounted view; a Set iterates in insertion order, which gives
 * mountedBannerAds its order.
 */
const mountedBanners = new Set<{ readonly props: FakeBannerAdProps }>();

/** The props of every banner view now on screen, in mounting order. */
export function mountedBannerAds(): FakeBannerAdProps[] {
  return [...mountedBanners].map((banner) => banner.props);
}

export function BannerAd(props: FakeBannerAdProps): ReactElement {
  const latest = useRef(props);
  // Has no dependency list, so it runs after each committed render and keeps the ref on the newest
  // props.
  useEffect(() => {
    latest.current = props;
  });
  // Runs once per mount. The getter reads the ref on access, so a rerender with a new callback
  // shows up without moving the banner to the end of the set.
  useEffect(() => {
    const banner = {
      get props() {
        return latest.current;
      },
    };
    mountedBanners.add(banner);
    return () => {
      mountedBanners.delete(banner);
    };
  }, []);
  return createElement(View, { testID: 'google-banner-ad' });
}

export const mobileAdsModule = {
  setRequestConfiguration: jest.fn((_configuration: object) => Promise.resolve()),
  initialize: jest.fn(() => Promise.resolve([])),
};

export default function mobileAds(): typeof mobileAdsModule {
  // The same object each time, so a test can inspect the jest.fn calls made by the code under
  // test.
  return mobileAdsModule;
}
