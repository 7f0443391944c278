import { useCallback, useEffect, useState, type ReactNode } from 'react';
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

/**
 * The body of a viewer: a spinner until the view may exist, then the page, the same element while it
 * loads and once loaded, and the pull-to-retry failure look in its place after a failed load.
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
      return <>{page}</>;
    case WebviewStateEnum.loading:
    case WebviewStateEnum.loaded:
      return <>{page}</>;
  }
}
