/**
 * Whether ads may be requested in this run. Only once the audience settings are in place and the
 * SDK has started may a banner or an interstitial ask for an ad; if the settings could not be set,
 * nothing is asked for until the app is started again.
 */
type AdSdkState = 'starting' | 'started' | 'refused';

let state: AdSdkState = 'starting';
const listeners = new Set<() => void>();

export const AdSdkReadiness = {
  get canRequestAds(): boolean {
    return state === 'started';
  },

  /** The SDK's start settled; a settled run does not change its mind. */
  settle(outcome: 'started' | 'refused'): void {
    if (state !== 'starting') return;
    state = outcome;
    listeners.forEach((listener) => listener());
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
