import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logLine } from '../../helper/log';
import { openUrl } from '../../helper/launchers';
import { isWebAddress } from '../../helper/webAddress';
import { webView, type WebSurfaceController } from '../../platform/webView';
import { useNotifier } from '../../provider';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import type { DirectPageParams } from '../../widgets/openScreen';
import { PageFrame } from '../../widgets/PageFrame';
import { SideMenuDrawer } from '../../widgets/SideMenuDrawer';
import { inAppNavigation } from '../../widgets/webNavigation';

/**
 * A web page of a side-menu entry in the app, under its title. The page's controller is kept in
 * `UpdateNotifier` while the page is shown, so a menu tap can pause a video playing in it; it is
 * taken out again when the page closes (unless a newer page has put its own there).
 */
export function InAppWebViewWidget() {
  const params = useRoute().params as Partial<DirectPageParams> | undefined;
  const title = params?.title ?? '';
  const address = params?.url ?? '';
  const notifier = useNotifier('updateNotifier');
  const own = useRef<WebSurfaceController | null>(null);

  const onController = useCallback(
    (controller: WebSurfaceController) => {
      own.current = controller;
      notifier.holdWebView(controller);
    },
    [notifier],
  );

  useEffect(
    () => () => {
      if (own.current) notifier.releaseWebView(own.current);
    },
    [notifier],
  );

  const onShouldStartLoad = useCallback((url: string) => {
    const decision = inAppNavigation(url);
    if (decision === 'system') {
      openUrl(url).catch(() => logLine('In-app page: the link could not be opened'));
    } else if (decision === 'refuse') {
      logLine('In-app page: refused a navigation outside the web');
    }
    return decision === 'stay';
  }, []);

  const onConsoleMessage = useCallback((line: string) => {
    if (__DEV__) logLine('In-app page console: ' + line);
  }, []);

  const Surface = webView.Surface;
  return (
    <PageFrame
      appBar={<CustomAppBar title={title} />}
      drawer={<SideMenuDrawer />}
      backgroundColor="black"
    >
      <View style={styles.fill} testID="in-app-web-page">
        {isWebAddress(address) ? (
          <Surface
            source={{ kind: 'url', url: address }}
            onShouldStartLoad={onShouldStartLoad}
            onController={onController}
            onConsoleMessage={onConsoleMessage}
            zoomEnabled
            swipeGesturesEnabled
            style={styles.fill}
            testID="in-app-web-surface"
          />
        ) : null}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
