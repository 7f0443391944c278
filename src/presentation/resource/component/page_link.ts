import { Platform, type GestureResponderEvent } from 'react-native';
import { addressOf } from '../../../core/navigation/route_address';
import type { KnownRouteName, RouteArguments } from '../../../core/navigation/route_name';

/** Where a link leads: an address of the app itself, or an item's page in a tab of its own. */
export interface PageLink {
  readonly href: string;
  /** A new tab that gets no handle on the app and no referrer. */
  readonly newTab?: boolean;
}

/** The app's own page at `address`, as the address bar shows it. */
const appPageLink = (address: string): PageLink => ({ href: `#${address}` });

/** A link to the page that pushing `name` with `data` opens. */
export const pageLinkTo = (name: KnownRouteName, data?: RouteArguments): PageLink =>
  appPageLink(addressOf({ name, params: data === undefined ? undefined : { args: data } }));

/** react-native-web renders a surface given `href` as an anchor; phones have no such thing. */
export function linkProps(link: PageLink | undefined): object {
  if (link === undefined || Platform.OS !== 'web') return {};
  return link.newTab === true ? { href: link.href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } : { href: link.href };
}

/**
 * A click the browser should take as it takes any link's: with Ctrl, Cmd or Shift held, or with
 * another button than the main one. A plain click or Enter stays in the app, and the browser
 * does not follow the link as well.
 */
export function opensInBrowser(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  if (click.ctrlKey === true || click.metaKey === true || click.shiftKey === true || (click.button ?? 0) !== 0) return true;
  event.preventDefault();
  return false;
}
