import { parseLink } from '../open_link';

/** Words that send a navigation out of the view, tested in this order, case-sensitively, anywhere in the address. */
const EXTERNAL_LINK_WORDS: readonly string[] = [
  'mailto:',
  'tel:',
  'messenger',
  'instagram',
  'twitter',
  'snap',
  'whats',
  'facebook',
  'intent',
  'telegram',
  'apk',
  '.mp3',
  '.mp4',
  'sms',
];

export interface NavigationRequest {
  /** The whole address with scheme, host, path and query; absent when the request carries none. */
  readonly url?: string;
  /** False for a frame inside the page; absent counts as the page itself. */
  readonly isTopFrame?: boolean;
}

export interface NavigationDecision {
  /** Whether the view loads the address itself. */
  readonly allow: boolean;
  /** What to hand the system's link launcher; absent when nothing leaves the app. */
  readonly launch?: string;
}

const ALLOW: NavigationDecision = { allow: true };

/** The first of the words that `url` contains, if any. */
function externalLinkWord(url: string): string | undefined {
  return EXTERNAL_LINK_WORDS.find((word) => url.includes(word));
}

/**
 * What the view does with a navigation it offers. `pageAddress` is the view's own first request: it
 * is always loaded (Android never offers it; iOS would otherwise send a Drive id holding "apk" away).
 * A frame inside the page never opens another application on its own. A hit is cancelled, and only
 * an address worth opening reaches the launcher: never a `javascript:` or other in-app scheme.
 */
export function decideNavigation({ url, isTopFrame }: NavigationRequest, pageAddress: string): NavigationDecision {
  if (url === undefined || url === pageAddress || externalLinkWord(url) === undefined) return ALLOW;
  if (isTopFrame === false) return { allow: false };
  const launch = parseLink(url);
  return launch === undefined ? { allow: false } : { allow: false, launch };
}
