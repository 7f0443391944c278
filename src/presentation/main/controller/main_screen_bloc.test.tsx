/*
 * Tests the bloc's two jobs, loading the banners and switching tabs, with a repository whose
 * answer the test releases by hand. The banner tests hold the request open, change the tab
 * meanwhile and check that neither result overwrites the other. The tab tests mount a real stack
 * navigator on the bloc's own key and read back its routes, because the bloc drives navigation
 * through that key and not through its state alone.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ServerFailure } from '../../../core/error/failure';
import { failureOf, staleValueOf, valueOf, type Outcome } from '../../../core/error/outcome';
import { RouteName, type RouteParamList } from '../../../core/navigation/route_name';
import { RequestStateEnum } from '../../../core/util/enum';
import { Ad } from '../../../domain/entity/ad';
import type { BaseAdRepository } from '../../../domain/repository/base_ad_repository';
import { GetAdsUsecase } from '../../../domain/usecase/ad/get_ads_usecase';
import { deferred, settle } from '../../../../test/deferred';
import { MainScreenBloc } from './main_screen_bloc';
import { MainScreenBottomNavBarChangeEvent, MainScreenGetAdsEvent } from './main_screen_event';
import type { MainScreenState } from './main_screen_state';

const banner = new Ad({ link: 'https://example.com', image: 'https://example.com/a.png', calculate_ad_views: 'v', clicks: 3, views: 9 });

/**
 * Builds a fresh bloc for each call. The request stays pending until answer is resolved, and seen
 * collects the states emitted after subscribing; the state the bloc starts with is not among them.
 */
function controller() {
  const answer = deferred<Outcome<Ad[]>>();
  const repository = { getAds: () => answer.promise } as unknown as BaseAdRepository;
  const bloc = new MainScreenBloc(new GetAdsUsecase(repository));
  const seen: MainScreenState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { bloc, answer, seen };
}

describe('MainScreenBloc banners', () => {
  it('starts loading with one placeholder banner on the sections tab', () => {
    const { bloc } = controller();
    // The placeholder has empty texts and counts of -1, which tells it from a real banner with no
    // clicks or views.
    expect(bloc.state.ads).toEqual([new Ad({ link: '', image: '', calculate_ad_views: '', clicks: -1, views: -1 })]);
    expect(bloc.state.adsError).toBe('');
    expect(bloc.state.adsRequestState).toBe(RequestStateEnum.loading);
    expect(bloc.state.screenIndex).toBe(0);
  });

  // The rows without adsStaleCopy leave that field unchecked, since toMatchObject compares only
  // the fields it is given. The failure row expects the placeholder still in ads beside the error
  // text, while an empty answer is a success with an empty list.
  it.each([
    ['banners', valueOf([banner]), { ads: [banner], adsError: '', adsRequestState: RequestStateEnum.success, adsStaleCopy: false }],
    ['a stale copy of the banners', staleValueOf([banner]), { ads: [banner], adsError: '', adsRequestState: RequestStateEnum.success, adsStaleCopy: true }],
    ['no banners', valueOf<Ad[]>([]), { ads: [], adsError: '', adsRequestState: RequestStateEnum.success }],
    [
      'a failure',
      failureOf<Ad[]>(new ServerFailure('تعذر الاتصال')),
      { ads: [new Ad({ link: '', image: '', calculate_ad_views: '', clicks: -1, views: -1 })], adsError: 'تعذر الاتصال', adsRequestState: RequestStateEnum.failure },
    ],
  ])('keeps a tab chosen during the banner request that ends with %s', async (_, outcome, expected) => {
    const { bloc, answer, seen } = controller();
    bloc.add(new MainScreenGetAdsEvent());
    // Sent while the request is still open: the tab must change at once and not queue behind the
    // banners.
    bloc.add(new MainScreenBottomNavBarChangeEvent(2));
    await settle();
    expect(bloc.state.screenIndex).toBe(2);
    expect(bloc.state.adsRequestState).toBe(RequestStateEnum.loading);

    answer.resolve(outcome);
    await settle();
    expect(bloc.state).toMatchObject({ ...expected, screenIndex: 2 });
    // One state for the tab and one for the answer. Starting the request adds none, because the
    // bloc is already in its loading state.
    expect(seen).toHaveLength(2);
  });
});

describe('MainScreenBloc tabs', () => {
  const Stack = createStackNavigator<RouteParamList>();
  // Shared by the tests of this block, so it is emptied before each one.
  const mounts: string[] = [];

  function Tab({ name }: { name: string }) {
    // Runs once per mount as the name never changes, so a tab shown again adds a second entry only
    // if its screen was really built anew.
    useEffect(() => {
      mounts.push(name);
    }, [name]);
    return <Text>{name}</Text>;
  }

  // Gives the bloc's key a live container, which has to happen before a tap can change routes.
  // Transitions are off so that a replaced screen doesn't linger for an animation.
  async function attach(bloc: MainScreenBloc) {
    await render(
      <NavigationIndependentTree>
        <NavigationContainer ref={bloc.contentNavigatorKey}>
          <Stack.Navigator initialRouteName={RouteName.mainSections} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={RouteName.mainSections}>{() => <Tab name="sections" />}</Stack.Screen>
            <Stack.Screen name={RouteName.mainTestCategories}>{() => <Tab name="test categories" />}</Stack.Screen>
            <Stack.Screen name={RouteName.favorites}>{() => <Tab name="favorites" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
  }

  async function tap(bloc: MainScreenBloc, index: number) {
    // The event makes the navigator render, so both the event and the wait for it to settle stay
    // inside act.
    await act(async () => {
      bloc.add(new MainScreenBottomNavBarChangeEvent(index));
      await settle();
    });
  }

  // Gives undefined, not an empty list, while no navigator is attached.
  const routes = (bloc: MainScreenBloc) => bloc.contentNavigatorKey.getRootState()?.routes.map((r) => r.name);

  beforeEach(() => {
    mounts.length = 0;
  });

  it('replaces the one content route per tab, building the tab screen anew', async () => {
    const { bloc } = controller();
    await attach(bloc);
    expect(routes(bloc)).toEqual([RouteName.mainSections]);

    await tap(bloc, 1);
    // A list of exactly one name shows that the old route was replaced; a push would have left
    // both.
    expect(routes(bloc)).toEqual([RouteName.mainTestCategories]);
    await tap(bloc, 2);
    expect(routes(bloc)).toEqual([RouteName.favorites]);
    await tap(bloc, 0);
    expect(routes(bloc)).toEqual([RouteName.mainSections]);

    // The second 'sections' is the proof of a rebuild: a kept screen would have been listed once.
    expect(mounts).toEqual(['sections', 'test categories', 'favorites', 'sections']);
    expect(bloc.state.screenIndex).toBe(0);
  });

  it('sends any other index to the sections tab', async () => {
    const { bloc } = controller();
    await attach(bloc);
    await tap(bloc, 1);
    await tap(bloc, 5);
    expect(routes(bloc)).toEqual([RouteName.mainSections]);
    // The state keeps the index as it was sent, 5, although the route falls back to sections.
    expect(bloc.state.screenIndex).toBe(5);
  });

  it('does nothing for the tab already selected', async () => {
    const { bloc, seen } = controller();
    await attach(bloc);
    await tap(bloc, 0);
    // No state is emitted and the screen isn't mounted again, so tapping the current tab doesn't
    // reset it.
    expect(seen).toEqual([]);
    expect(mounts).toEqual(['sections']);
  });

  // Nothing is attached here, so the key never becomes ready; the bloc has to skip the navigation
  // and still emit the new index.
  it('still changes the index while no content navigator is attached', async () => {
    const { bloc, seen } = controller();
    await tap(bloc, 1);
    expect(bloc.contentNavigatorKey.isReady()).toBe(false);
    expect(seen.map((s) => s.screenIndex)).toEqual([1]);
  });

  // With a shared key, two main screens alive at once would steer the same content navigator.
  it('gives every controller its own content navigator key', () => {
    expect(controller().bloc.contentNavigatorKey).not.toBe(controller().bloc.contentNavigatorKey);
  });
});
