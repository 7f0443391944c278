import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BlocProvider, useBloc, useBlocState, type AnyBloc, type BlocClass } from '../../../core/bloc/bloc_react';
import type { RouteContext } from '../../../core/navigation/route_args';
import { sl } from '../../../core/service_locator/locator';
import { AppTheme } from '../../../core/theme/app_theme';
import { NotFoundScreen } from '../../not_found/view/not_found_screen';
import { readRouteEntity } from '../route_entity';
import { ViewerTitleBarActionContext, type ViewerTitleBarAction } from './viewer_title_bar_action';
import { webviewStateChanged, WebviewLookWidget, type WebviewLookSource } from './webview_look_widget';
import type { ViewerArgument } from './webview_screen_bloc';
import { WebviewWidget } from './webview_widget';
import type { WebviewWidgetProps } from './webview_widget_types';

/** What a viewer's body needs of its controller: the page's life and the web view's callbacks. */
type ViewerBloc = AnyBloc & WebviewLookSource & Omit<WebviewWidgetProps, 'url' | 'title'> & { getArgs(route: RouteContext): void };
type EventOf<B extends AnyBloc> = Parameters<B['add']>[0];

/** The spinner shown until the web view may exist. */
export function ViewerInitializingWidget({ testID }: { readonly testID: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={AppTheme.colors.primary} testID={testID} />
    </View>
  );
}

/** The viewed page, its life reported to the controller. */
export function ViewerWebviewWidget({ source, url, title }: { readonly source: ViewerBloc; readonly url: string; readonly title: string }) {
  return (
    <WebviewWidget
      url={url}
      title={title}
      onWebviewCreated={source.onWebviewCreated}
      onWebviewLoadError={source.onWebviewLoadError}
      onWebviewProgressChanged={source.onWebviewProgressChanged}
      onWebviewLoadStart={source.onWebviewLoadStart}
      onWebviewLoadStop={source.onWebviewLoadStop}
    />
  );
}

/** A viewer's body, redrawn only when the page's state moves: the spinner, then the page or its failure look. */
export function viewerLookBuilder<B extends ViewerBloc>(type: BlocClass<B>, Initializing: ComponentType, Page: ComponentType): ComponentType {
  return function ViewerLookBuilderWidget() {
    const bloc = useBloc(type);
    const { webviewState } = useBlocState(type, webviewStateChanged);
    return <WebviewLookWidget source={bloc} webviewState={webviewState} initializing={<Initializing />} page={<Page />} />;
  };
}

/** A viewer's page: its bar, the body filling what is left, and whatever sits below it. */
export function ViewerFrameWidget({
  testID,
  appbar,
  children,
  footer,
}: {
  readonly testID: string;
  readonly appbar: ReactNode;
  readonly children: ReactNode;
  readonly footer?: ReactNode;
}) {
  const [address, offer] = useState<string>();
  const action = useMemo<ViewerTitleBarAction>(() => ({ address, offer }), [address]);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} role="main" testID={testID}>
      <ViewerTitleBarActionContext.Provider value={action}>
        {appbar}
        <View style={styles.body}>{children}</View>
        {footer}
      </ViewerTitleBarActionContext.Provider>
    </SafeAreaView>
  );
}

/** What tells one viewer screen from the other. */
export interface ViewerScreenShape<E, B extends ViewerBloc> {
  readonly argument: ViewerArgument<E>;
  readonly bloc: BlocClass<B>;
  /** Sent, in this order, to the controller made for the route. */
  readonly openEvents: () => readonly EventOf<B>[];
  readonly Content: ComponentType;
}

/**
 * A viewer screen's page for a route. Every push carries the entity; a route without one, or with one
 * of another type, gets the not-found page rather than a crash.
 */
export function viewerPage<E, B extends ViewerBloc>({ argument, bloc, openEvents, Content }: ViewerScreenShape<E, B>) {
  return function viewerPageFor(route: RouteContext): ReactNode {
    if (readRouteEntity(route, argument.key, argument.type) === undefined) return <NotFoundScreen />;
    const create = () => {
      const made = sl.get(bloc);
      made.getArgs(route);
      for (const event of openEvents()) made.add(event);
      return made;
    };
    return (
      <BlocProvider type={bloc} create={create}>
        <Content />
      </BlocProvider>
    );
  };
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: AppTheme.colors.background },
  body: { flex: 1 },
});
