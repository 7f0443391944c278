import { useEffect, useRef } from 'react';
import { AppAdInterstitial } from '../../../core/ads/app_ad_interstitial';
import { useBloc } from '../../../core/bloc/bloc_react';
import { ViewerWebviewWidget } from '../../resource/component/viewer_page_widget';
import { TestViewerScreenBloc } from '../controller/test_viewer_screen_bloc';

/** The test's page; each time it is put into the screen it asks for the interstitial, which shows only when one is ready. */
export function TestViewerScreenTestViewerWidget() {
  const bloc = useBloc(TestViewerScreenBloc);
  // Once per page put into the screen: effects taken down and put back (StrictMode) ask no second time.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    AppAdInterstitial.show();
  }, []);
  return <ViewerWebviewWidget source={bloc} url={bloc._test.link} title={bloc._test.name} />;
}
