import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { logLine } from '../helper/log';
import { openUrl } from '../helper/launchers';
import { isImageAddress } from '../helper/webAddress';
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

/**
 * An image of server HTML is fetched from the web or read from its data: address, never from
 * another scheme (file:, content:, ...): an image with any other source is left out.
 */
export function isRefusedImage(node: object): boolean {
  if (!('name' in node) || node.name !== 'img' || !('attribs' in node)) return false;
  const source = (node.attribs as Record<string, string | undefined>).src;
  return source !== undefined && !isImageAddress(source);
}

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
        ignoreDomNode={isRefusedImage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 30, marginHorizontal: PADDING, paddingVertical: 5 },
});
