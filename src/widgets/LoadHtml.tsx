import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { logLine } from '../helper/log';
import { openUrl } from '../helper/launchers';
import { lazyView } from './lazyView';

// The renderer and what it pulls in (parser, entities, CSS processor) are a large part of the
// app's code: they load when the first HTML text is drawn, not with the screen that holds it.
const RenderHTML = lazyView(() => import('@native-html/render'), 'RenderHTML');

const PADDING = 7;

/**
 * A link in server HTML opens only a web, mail or telephone address; any other scheme
 * (javascript:, intent:, file:, ...) is ignored rather than handed to the system.
 */
export function openHtmlLink(href: string): void {
  if (!/^(https?|mailto|tel):/i.test(href.trim())) {
    logLine('LoadHtml: ignored a link outside the web');
    return;
  }
  openUrl(href.trim()).catch(() => logLine('LoadHtml: the link could not be opened'));
}

// One object for every build: the renderer redraws its whole tree when this prop changes.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } };

/** Server HTML (descriptions, profile texts) drawn as native text in the renderer's style. */
export function LoadHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box} testID="load-html">
      <RenderHTML
        contentWidth={Math.max(width - 2 * PADDING, 0)}
        source={{ html }}
        defaultTextProps={{ allowFontScaling: false }}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 30, marginHorizontal: PADDING, paddingVertical: 5 },
});
