import { useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLocalization } from '../../../core/i18n/app_localization';
import type { WebviewController } from './webview_controller';
import type { WebviewWidgetProps } from './webview_widget_props';

const WEB_ADDRESS = /^https?:\/\//i;

/** A browser frame cannot follow another address scheme. */
const UNSUPPORTED_ADDRESS = -1;

/**
 * Scripts, forms and new windows as in the phone view, but the page may never steer the app's own
 * window away; `allow` lets media start without a tap.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';
const ALLOW = 'autoplay; fullscreen; encrypted-media';

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 'none' };

/**
 * The page in a browser frame. A frame tells only that something finished loading, so a page the
 * network could not bring shows the browser's own error page as loaded; the frame's own link clicks
 * stay with the browser, since another origin's navigations cannot be seen from here.
 */
export function WebviewWidget({ url, onWebviewCreated, onWebviewLoadError, onWebviewLoadStart, onWebviewLoadStop }: WebviewWidgetProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loadable = WEB_ADDRESS.test(url);

  const mounted = useRef(false);

  const controller = useMemo<WebviewController>(() => {
    const reported: WebviewController = {
      reload: () => {
        // A frame that has left the screen has nothing to reload.
        if (!mounted.current) return;
        onWebviewLoadStart(reported, url);
        // Setting the same address again navigates the frame anew.
        if (frame.current !== null) frame.current.src = url;
        else onWebviewLoadError(reported, url, UNSUPPORTED_ADDRESS, `unsupported address: ${url}`);
      },
    };
    return reported;
  }, [url, onWebviewLoadStart, onWebviewLoadError]);

  // Before the frame's first load event can arrive.
  useLayoutEffect(() => {
    mounted.current = true;
    onWebviewCreated(controller);
    onWebviewLoadStart(controller, url);
    if (!loadable) onWebviewLoadError(controller, url, UNSUPPORTED_ADDRESS, `unsupported address: ${url}`);
    return () => {
      mounted.current = false;
    };
  }, [controller, url, loadable, onWebviewCreated, onWebviewLoadStart, onWebviewLoadError]);

  return (
    <View style={styles.view} testID="webview">
      {loadable ? (
        <iframe
          ref={frame}
          src={url}
          title={AppLocalization.translate('a11y_page')}
          sandbox={SANDBOX}
          allow={ALLOW}
          style={frameStyle}
          onLoad={() => onWebviewLoadStop(controller, url)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
