import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocState, type AnyBloc, type BlocClass } from '../../../core/bloc/bloc_react';
import type { RouteContext } from '../../../core/navigation/route_args';
import { sl } from '../../../core/service_locator/locator';
import { AppTheme } from '../../../core/theme/app_theme';
import type { RequestStateEnum } from '../../../core/util/enum';
import { NotFoundScreen } from '../../not_found/view/not_found_screen';
import { readRouteEntity, type EntityClass } from '../route_entity';
import { ListBlocProvider, requestStateChanged, RequestStateLookWidget, type ListLookSource } from './request_state_look_widget';

/** A controller whose state a list screen's state switch can draw. */
type ListBloc = AnyBloc & ListLookSource & { readonly state: { readonly requestState: RequestStateEnum; readonly message: string; readonly staleCopy: boolean } };
type EventOf<B extends AnyBloc> = Parameters<B['add']>[0];
type StateOf<B extends ListBloc> = ReturnType<typeof useBlocState<B>>;

/** A list screen's controller, taken new from the locator when first used and sent its one get event. */
export function createListBloc<B extends AnyBloc>(type: BlocClass<B>, getEvent: () => EventOf<B>): () => B {
  return () => {
    const bloc = sl.get(type);
    bloc.add(getEvent());
    return bloc;
  };
}

/**
 * A list screen's state switch: redrawn only when `requestState` moves (or when `changed` says so),
 * it shows the loading look, the content drawn from the state, or the failure's message centred.
 */
export function listLookBuilder<B extends ListBloc>(
  type: BlocClass<B>,
  Loading: ComponentType,
  content: (state: StateOf<B>) => ReactNode,
  changed: (previous: StateOf<B>, next: StateOf<B>) => boolean = requestStateChanged,
): () => ReactNode {
  return function ListLookBuilderWidget() {
    const state = useBlocState(type, changed);
    return (
      <RequestStateLookWidget
        requestState={state.requestState}
        message={state.message}
        staleCopy={state.staleCopy}
        loading={<Loading />}
        content={() => content(state)}
      />
    );
  };
}

/** The frame of a pushed list page: its controller, its bar and its body inside the safe area. */
export function SubLevelPageWidget<B extends AnyBloc & ListLookSource>({
  type,
  create,
  testID,
  appbar,
  children,
}: {
  type: BlocClass<B>;
  create: () => B;
  testID: string;
  appbar: ReactNode;
  children: ReactNode;
}) {
  return (
    <ListBlocProvider type={type} create={create}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} role="main" testID={testID}>
        {appbar}
        <View style={styles.body}>{children}</View>
      </SafeAreaView>
    </ListBlocProvider>
  );
}

/** What tells one sub-level catalogue screen from another. */
export interface SubLevelListScreenShape<P extends { readonly id: string; readonly name: string }, B extends ListBloc> {
  /** The route argument holding the parent whose children are listed. */
  readonly argument: { readonly key: 'section' | 'category'; readonly type: EntityClass<P> };
  readonly bloc: BlocClass<B>;
  /** The get event, its request holding the parent's id. */
  readonly getEvent: (parent: P) => EventOf<B>;
  readonly testID: string;
  readonly Appbar: ComponentType<{ readonly title: string }>;
  readonly Builder: ComponentType;
}

/**
 * A pushed catalogue screen's page for a route: it reads the parent from the route argument at every
 * build (a missing or foreign one gives the not-found page); only the request of the first build is
 * sent, by the controller made once. The bar shows the parent's name.
 */
export function subLevelListPage<P extends { readonly id: string; readonly name: string }, B extends ListBloc>(
  shape: SubLevelListScreenShape<P, B>,
): (route: RouteContext) => ReactNode {
  const { argument, bloc, getEvent, testID, Appbar, Builder } = shape;
  return function subLevelPage(route) {
    const parent = readRouteEntity(route, argument.key, argument.type);
    if (parent === undefined) return <NotFoundScreen />;
    return (
      <SubLevelPageWidget
        type={bloc}
        create={createListBloc(bloc, () => getEvent(parent))}
        testID={testID}
        appbar={<Appbar title={parent.name} />}
      >
        <Builder />
      </SubLevelPageWidget>
    );
  };
}

const styles = StyleSheet.create({
  // Filled by position: in browsers the stack would let a page grow with its list, out of the student's reach.
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppTheme.colors.background },
  body: { flex: 1 },
});
