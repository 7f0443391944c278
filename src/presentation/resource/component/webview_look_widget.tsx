import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { WebviewStateEnum } from '../../../core/util/enum';
import { WebviewErrorWidget } from './webview_error_widget';

interface WebviewStateShape {
  readonly webviewState: WebviewStateEnum;
}

/** What a viewer body needs of its controller. */
export interface WebviewLookSource {
  readonly state: WebviewStateShape;
  subscribe(listener: (state: WebviewStateShape) => void): () => void;
  onWebviewRefresh(): Promise<void>;
}

/** The viewer bodies redraw only when the page's state moves. */
export const webviewStateChanged = (previous: WebviewStateShape, next: WebviewStateShape): boolean =>
  previous.webviewState !== next.webviewState;

/**
 * A retry puts a new page in the failure look's place, since the failed view left with it: the new
 * view loads the address anew and its reports lead the state on. Should it report nothing before the
 * retry's 2 s are up, the failure look comes back.
 */
function useRetryingPage(source: WebviewLookSource) {
  const [retrying, setRetrying] = useState(false);
  useEffect(() => {
    let previous = source.state.webviewState;
    return source.subscribe(({ webviewState }) => {
      if (webviewState !== previous) setRetrying(false);
      previous = webviewState;
    });
  }, [source]);
  const retry = useCallback(async () => {
    setRetrying(true);
    await source.onWebviewRefresh();
    setRetrying(false);
  }, [source]);
  return { retrying, retry };
}

/** The page with, while it is on its way, a spinner over the viewer's dark backdrop. */
function PageWithProgress({ page, loading }: { readonly page: ReactNode; readonly loading: boolean }) {
  return (
    <View style={styles.fill}>
      {page}
      {loading ? (
        <View style={styles.progress} testID="webview-progress">
          <ActivityIndicator
            size="large"
            color={AppTheme.colors.white}
            accessibilityLabel={AppLocalization.translate('a11y_page_loading')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body of a viewer: a spinner until the view may exist, then the page, the same element while it
 * loads (under a spinner) and once loaded, and the pull-to-retry failure look in its place after a
 * failed load.
 */
export function WebviewLookWidget({
  source,
  webviewState,
  initializing,
  page,
}: {
  readonly source: WebviewLookSource;
  readonly webviewState: WebviewStateEnum;
  readonly initializing: ReactNode;
  readonly page: ReactNode;
}) {
  const { retrying, retry } = useRetryingPage(source);
  switch (webviewState) {
    case WebviewStateEnum.initializing:
      return <>{initializing}</>;
    case WebviewStateEnum.failure:
      if (!retrying) return <WebviewErrorWidget onRefresh={retry} />;
      return <PageWithProgress page={page} loading />;
    case WebviewStateEnum.loading:
    case WebviewStateEnum.loaded:
      return <PageWithProgress page={page} loading={webviewState === WebviewStateEnum.loading} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Taps reach the page under it: a slow page may already be usable.
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
