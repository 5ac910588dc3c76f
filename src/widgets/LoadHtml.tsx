import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { carriedFaces, resolveFontFace } from '../helper/fonts';
import { getFontFamily, useAppLanguage } from '../helper/language';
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

// The renderer drops a family it is not told is there; the app's faces are.
const systemFonts = carriedFaces();

const BOLD_TAGS = ['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

/** The language's faces for running text and for the tags drawn bold. */
export function htmlStyles(family: string) {
  const regular = resolveFontFace(family, '400') ?? family;
  const bold = {
    fontFamily: resolveFontFace(family, '700') ?? family,
    fontWeight: 'normal' as const,
  };
  return {
    baseStyle: { fontFamily: regular },
    tagsStyles: Object.fromEntries(BOLD_TAGS.map((tag) => [tag, bold])),
  };
}

/**
 * Server HTML (descriptions, profile texts) drawn as native text in the renderer's style, in the
 * app's faces of the UI language.
 */
export function LoadHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const { language } = useAppLanguage();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const { baseStyle, tagsStyles } = useMemo(() => htmlStyles(getFontFamily()), [language]);
  return (
    <View style={styles.box} testID="load-html">
      <RenderHTML
        contentWidth={Math.max(width - 2 * PADDING, 0)}
        source={{ html }}
        defaultTextProps={{ allowFontScaling: false }}
        renderersProps={renderersProps}
        ignoreDomNode={isRefusedImage}
        systemFonts={systemFonts}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 30, marginHorizontal: PADDING, paddingVertical: 5 },
});
