import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { AppConfig } from '../../../core/config/app_config';
import { AppLocalization } from '../../../core/i18n/app_localization';
import { AppTheme } from '../../../core/theme/app_theme';
import { debugLog } from '../../../core/util/function';
import { openLink } from '../open_link';
import { pageTitle } from './page_title';
import type { WebviewController } from './webview_controller';
import { decideChildrenNavigation, decideNavigation, type NavigationRequest } from './webview_navigation_policy';
import { webviewDebuggingEnabled } from './webview_preparation';
import type { WebviewWidgetComponent } from './webview_widget_types';

/** Every origin reaches the policy: outside this list the library would hand the link to the system itself. */
const ALL_ORIGINS = ['*'];

// The class's props default to `WebViewProps & undefined`, which is never; name the extra props as none.
const PageView = WebView<object>;

const isLoadError = (event: WebViewNavigationEvent | WebViewErrorEvent): event is WebViewErrorEvent => 'code' in event.nativeEvent;

const percent = (progress: number) => Math.min(100, Math.max(0, Math.round(progress * 100)));

/** The audience's navigation rule, read when it is asked: children's views load only the item's own kind of pages. */
const navigationDecision = (request: NavigationRequest, pageAddress: string) =>
  AppConfig.adAudience === 'children'
    ? decideChildrenNavigation(request, pageAddress, AppConfig.contentBaseUrl)
    : decideNavigation(request, pageAddress);

/**
 * The embedded page: scripts on, media without a tap, and links to other applications sent to the
 * system. Incognito: no cookie or sign-in outlives the view, so the next student on a shared device
 * starts signed out.
 */
export const WebviewWidget: WebviewWidgetComponent = function WebviewWidget({
  url,
  title,
  onWebviewCreated,
  onWebviewLoadError,
  onWebviewProgressChanged,
  onWebviewLoadStart,
  onWebviewLoadStop,
}) {
  const view = useRef<WebView<object>>(null);
  const controller = useMemo<WebviewController>(() => ({ reload: () => view.current?.reload() }), []);

  useEffect(() => {
    onWebviewCreated(controller);
  }, [controller, onWebviewCreated]);

  // Shown from a page kept out of the view until the next page starts loading.
  const [blockedNotice, setBlockedNotice] = useState(false);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    debugLog(`navigation url: ${request.url ?? ''}`);
    const { allow, launch, blocked } = navigationDecision(request, url);
    if (launch !== undefined) void openLink(launch);
    if (blocked === true) setBlockedNotice(true);
    return allow;
  };

  // Android reports a failed load as finished first; only a real finish is a load stop.
  const onLoadEnd = (event: WebViewNavigationEvent | WebViewErrorEvent) => {
    if (!isLoadError(event)) onWebviewLoadStop(controller, event.nativeEvent.url);
  };

  const onError = ({ nativeEvent }: WebViewErrorEvent) => {
    debugLog(`WebView is error (error : ${nativeEvent.description})`);
    onWebviewLoadError(controller, nativeEvent.url, nativeEvent.code, nativeEvent.description);
  };

  const onLoadProgress = ({ nativeEvent }: WebViewProgressEvent) => {
    const progress = percent(nativeEvent.progress);
    debugLog(`WebView loading progress (${progress})`);
    onWebviewProgressChanged(controller, progress);
  };

  return (
    <View style={styles.view}>
      <PageView
        ref={view}
        source={{ uri: url }}
        style={styles.view}
        accessibilityLabel={pageTitle(title)}
        originWhitelist={ALL_ORIGINS}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically
        mediaPlaybackRequiresUserAction={false}
        // Android would hand a new window to a bare view that no policy governs; in the same view
        // every link of the page, target="_blank" and window.open included, meets the policy.
        setSupportMultipleWindows={false}
        webviewDebuggingEnabled={webviewDebuggingEnabled}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        incognito
        onLoadStart={({ nativeEvent }) => {
          setBlockedNotice(false);
          onWebviewLoadStart(controller, nativeEvent.url);
        }}
        onLoadEnd={onLoadEnd}
        onError={onError}
        onLoadProgress={onLoadProgress}
        testID="webview"
      />
      {blockedNotice ? (
        <View style={styles.notice} role="alert" accessibilityLiveRegion="polite" testID="webview-blocked-notice">
          <Text style={styles.noticeText}>{AppLocalization.translate('webview_page_blocked')}</Text>
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  view: { flex: 1 },
  notice: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    ...AppTheme.stripPadding,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  noticeText: { ...AppTheme.textTheme.bodyMedium, color: '#FFFFFF', textAlign: 'center' },
});
