import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../navigation/routes';
import { CustomAppBar } from './CustomAppBar';
import { PageFrame } from './PageFrame';
import { LazyWebViewWidget } from './lazySharedViews';

/**
 * The route's record. Nothing in the app opens this route; it takes the common record, whose
 * `pageUrl` is the document's address.
 */
export type PDFScreenArguments = RootStackParamList['PDFfile'];

/** The "PDFfile" route: the document of the record's address in a web view. */
export function PDFfile() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PDFfile'>>();
  return (
    <PageFrame appBar={<CustomAppBar title={params?.title ?? ''} />}>
      <View style={styles.page} testID="pdf-file">
        {params?.pageUrl ? <LazyWebViewWidget content={params.pageUrl} isUrl /> : null}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
