import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTheme } from '../../../core/theme/app_theme';
import { embeddableDocumentAddress } from './embeddable_document_address';
import { OpenInNewTabWidget } from './open_in_new_tab_widget';
import { useAppSize } from '../size_manager';
import { pageTitle } from './page_title';
import { useViewerTitleBarAction } from './viewer_title_bar_action';
import type { WebviewController } from './webview_controller';
import type { WebviewWidgetComponent } from './webview_widget_types';

const WEB_ADDRESS = /^https?:\/\//i;

/** A browser frame cannot follow another address scheme. */
const UNSUPPORTED_ADDRESS = -1;
/** Offline, a frame would show the browser's own error page and report it as loaded. */
const OFFLINE = -2;

const isOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Scripts, forms and new windows as in the phone view, but the page may never steer the app's own
 * window away; `allow` lets media start without a tap.
 */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';
/**
 * A page keeps its own origin (its storage, its cookies) only when that origin is not the app's:
 * a same-origin page would otherwise read the app's store and reach into the app's window.
 */
const OWN_ORIGIN = 'allow-same-origin';

function sandboxFor(framed: string): string {
  const appOrigin = typeof location === 'undefined' ? undefined : location.origin;
  let pageOrigin: string | undefined;
  try {
    pageOrigin = new URL(framed).origin;
  } catch {
    pageOrigin = undefined;
  }
  return pageOrigin !== undefined && pageOrigin !== appOrigin ? `${SANDBOX} ${OWN_ORIGIN}` : SANDBOX;
}
const ALLOW = 'autoplay; fullscreen; encrypted-media';

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 'none' };
/** The keyboard's ring, drawn inside the frame's box: the frame fills the viewer's body edge to edge. */
const focusedFrameStyle: CSSProperties = { ...frameStyle, outline: `2px solid ${AppTheme.colors.focusRing}`, outlineOffset: -2 };

/** The frame's page learns the app's origin at most, never its address. */
const REFERRER_POLICY = 'strict-origin';

/**
 * The page in a browser frame. A frame tells only that something finished loading, so a page the
 * network could not bring shows the browser's own error page as loaded: offline, the frame is not
 * loaded and the load is reported failed. The frame's own link clicks stay with the browser, since
 * another origin's navigations cannot be seen from here. A Google document is framed through its
 * embeddable form, and a link above the frame opens the page's own address in a new tab.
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
  const frame = useRef<HTMLIFrameElement>(null);
  const [offlineAtStart] = useState(isOffline);
  const loadable = WEB_ADDRESS.test(url) && !offlineAtStart;
  const framed = embeddableDocumentAddress(url);
  const sandbox = useMemo(() => sandboxFor(framed), [framed]);

  const mounted = useRef(false);
  const [focused, setFocused] = useState(false);
  // Focus that goes on into the frame's own page tells the app's page only that its window lost it;
  // the frame is then the page's active element, so the ring stays while the focus is anywhere inside.
  useEffect(() => {
    let turn: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      clearTimeout(turn);
      turn = setTimeout(() => setFocused(frame.current !== null && document.activeElement === frame.current));
    };
    window.addEventListener('blur', follow);
    window.addEventListener('focus', follow);
    return () => {
      clearTimeout(turn);
      window.removeEventListener('blur', follow);
      window.removeEventListener('focus', follow);
    };
  }, []);

  const controller = useMemo<WebviewController>(() => {
    const reported: WebviewController = {
      reload: () => {
        // A frame that has left the screen has nothing to reload.
        if (!mounted.current) return;
        onWebviewLoadStart(reported, url);
        // Setting the same address again navigates the frame anew.
        if (isOffline()) onWebviewLoadError(reported, url, OFFLINE, 'offline');
        else if (frame.current !== null) frame.current.src = framed;
        else onWebviewLoadError(reported, url, UNSUPPORTED_ADDRESS, `unsupported address: ${url}`);
      },
    };
    return reported;
  }, [url, framed, onWebviewLoadStart, onWebviewLoadError]);

  // Before the frame's first load event can arrive.
  useLayoutEffect(() => {
    mounted.current = true;
    onWebviewCreated(controller);
    onWebviewLoadStart(controller, url);
    if (offlineAtStart) onWebviewLoadError(controller, url, OFFLINE, 'offline');
    else if (!loadable) onWebviewLoadError(controller, url, UNSUPPORTED_ADDRESS, `unsupported address: ${url}`);
    return () => {
      mounted.current = false;
    };
  }, [controller, url, loadable, offlineAtStart, onWebviewCreated, onWebviewLoadStart, onWebviewLoadError]);

  // A wide viewer's title bar holds the control; elsewhere it is a strip above the frame.
  const size = useAppSize();
  const offer = useViewerTitleBarAction()?.offer;
  const inTitleBar = offer !== undefined && size.isWide;
  const offersNewTab = WEB_ADDRESS.test(url);
  useEffect(() => {
    if (offer === undefined || !inTitleBar || !offersNewTab) return undefined;
    offer(url);
    return () => offer(undefined);
  }, [inTitleBar, offersNewTab, offer, url]);

  return (
    <View style={styles.view} testID="webview">
      {offersNewTab && !inTitleBar ? <OpenInNewTabWidget url={url} /> : null}
      {loadable ? (
        <iframe
          ref={frame}
          src={framed}
          referrerPolicy={REFERRER_POLICY}
          title={pageTitle(title)}
          sandbox={sandbox}
          allow={ALLOW}
          style={focused ? focusedFrameStyle : frameStyle}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onLoad={() => {
            onWebviewProgressChanged(controller, 100);
            onWebviewLoadStop(controller, url);
          }}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({ view: { flex: 1 } });
