/*
 * Checks how a URL from outside becomes a page. The first half calls linkAddress directly, with
 * the web origin passed in, so it needs no navigator. The second half renders the app, sends URLs
 * through AppLinks and reads the root stack that results.
 */
import { StackActions } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { currentArgs, currentRoute, flush, navigate, renderApp, rootStackNames } from '../../../test/screen_harness';
import { Section } from '../../domain/entity/section';
import { AppLinks, linkAddress } from './app_links';
import { addressOf } from './route_address';
import { rootNavigatorKey } from './root_navigator_key';
import { RouteName } from './route_name';

/**
 * Kept in lower case because linkAddress lowers the URL but not the origin before comparing them.
 */
const origin = 'https://library.school.example';
const section = new Section({ id: '12', name: 'الجبر', link: '', image: '', files_count: 9, sub_sections_count: 0 });
const filesAddress = addressOf({ name: RouteName.sectionFiles, params: { args: { section } } });

describe('a link into the phone app names the address the browser app would show', () => {
  // A scheme link loses its scheme and leading slashes and gets one slash back, so two or three
  // slashes both end as "/main/favorites". Where there is a "#", the text after it is the address.
  it.each([
    ['the scheme', `nuvaro://main/more/notifications`, '/main/more/notifications'],
    ['the scheme with three slashes', `nuvaro:///main/favorites`, '/main/favorites'],
    ['the scheme in capitals', `NUVARO://main/favorites`, '/main/favorites'],
    ['the scheme with the browser form', `nuvaro://#/main/favorites`, '/main/favorites'],
    ['the scheme and query fields', `nuvaro:/${filesAddress}`, filesAddress],
    ['the web origin', `${origin}/#${filesAddress}`, filesAddress],
    ['the web origin under a sub-path', `${origin}/library/#/main/favorites`, '/main/favorites'],
    ['the web origin without a page', `${origin}/library/`, '/main'],
    ['the web origin in capitals', `https://LIBRARY.school.example/#/main/favorites`, '/main/favorites'],
  ])('%s', (_, url, address) => {
    expect(linkAddress(url, origin)).toBe(address);
  });

  // The look-alike host begins with the whole origin, but the next character is "." and not "/",
  // "?" or "#", so a plain prefix test would wrongly accept it.
  it.each([
    ['another host', 'https://evil.example/#/main/favorites'],
    ['a look-alike host', `${origin}.evil.example/#/main/favorites`],
    ['plain HTTP', 'http://library.school.example/#/main/favorites'],
    ['another scheme', 'javascript:alert(1)//#/main'],
  ])('ignores %s', (_, url) => {
    expect(linkAddress(url, origin)).toBeUndefined();
  });

  it('takes no web link while no web origin is configured', () => {
    expect(linkAddress(`${origin}/#/main/favorites`, undefined)).toBeUndefined();
  });
});

describe('opening links in the running app', () => {
  it('pushes the addressed page over the main screen, with its entity', async () => {
    await renderApp();
    await navigate(() => AppLinks.open(`nuvaro:/${filesAddress}`));
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.sectionFiles]);
    expect(currentArgs()).toEqual({ section });
  });

  // The first link leaves two routes on the stack. The second reads as the main page, so the stack
  // is popped to its root before the tab is set there.
  it('a tab link goes down to the main screen and opens that tab', async () => {
    await renderApp();
    await navigate(() => AppLinks.open('nuvaro://main/more/notifications'));
    await navigate(() => AppLinks.open('nuvaro://main/favorites'));
    expect(rootStackNames()).toEqual([RouteName.main]);
    await flush();
    expect(screen.getByTestId('favorites-screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a hostile link opens the not-found page', async () => {
    await renderApp();
    await navigate(() => AppLinks.open('nuvaro://main/sections/section/section_files?id=..&name=x&files_count=1&sub_sections_count=0'));
    expect(currentRoute()?.name).toBe(RouteName.notFound);
  });

  it('the link the app was opened with waits for the main screen', async () => {
    // Mocked before the start, since AppLinks.start asks for the initial URL on its first call
    // only.
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('nuvaro://main/more/notifications');
    await renderApp(RouteName.notFound);
    await navigate(() => AppLinks.start());
    expect(rootStackNames()).toEqual([RouteName.notFound]);
    await navigate(() => rootNavigatorKey.dispatch(StackActions.replace(RouteName.main)));
    // The first route is now the main screen, so sync can open the waiting address.
    await navigate(() => AppLinks.sync());
    expect(rootStackNames()).toEqual([RouteName.main, RouteName.notifications]);
    initial.mockRestore();
  });
});
