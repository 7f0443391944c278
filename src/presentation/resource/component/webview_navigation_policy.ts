import { isDocumentHost } from '../../../core/config/document_hosts';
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
  /** True when the page was kept out of the view by the children's host rule. */
  readonly blocked?: boolean;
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

/** A page the children's view neither loads nor hands out; the view says so. */
const BLOCKED: NavigationDecision = { allow: false, blocked: true };

/**
 * The host of a web address as a browser reads it: after the scheme's slashes (either way round),
 * past the last "@", up to the port. Undefined for any other scheme. A host that only looks odd
 * here (escaped, with a trailing dot) matches no allowed host, so doubt ends in a refusal.
 */
export function webAddressHost(url: string): string | undefined {
  const authority = /^\s*https?:[/\\]*([^/?#\\]*)/i.exec(url)?.[1];
  if (authority === undefined) return undefined;
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  const withoutPort = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d*$/, '');
  return withoutPort.toLowerCase();
}

/**
 * The children's view is no open browser. A page loads only from the item's own host, a document
 * host, or the content service; any other page stays out and nothing is handed to the system for
 * it. The hand-off words still send mail, phone and app links out as for everyone; a frame inside
 * an allowed page keeps the general rule (its host is the page's business).
 */
export function decideChildrenNavigation(request: NavigationRequest, pageAddress: string, serviceAddress: string): NavigationDecision {
  const { url, isTopFrame } = request;
  if (url === undefined || url === pageAddress) return ALLOW;
  const general = decideNavigation(request, pageAddress);
  const host = webAddressHost(url);
  if (host === undefined) {
    if (/^(about|blob):/i.test(url) || !general.allow) return general;
    return BLOCKED;
  }
  if (isTopFrame === false) return general;
  const ownHosts = [webAddressHost(pageAddress), webAddressHost(serviceAddress)];
  return ownHosts.includes(host) || isDocumentHost(host) ? general : BLOCKED;
}
