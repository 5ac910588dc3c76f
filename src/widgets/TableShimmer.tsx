import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer, shimmerColors } from './Shimmer';

/** A piece of a table's loading placeholder, from the top. */
export type ShimmerPiece =
  | { kind: 'bar' }
  | { kind: 'rows'; count: number; ratio: readonly [number, number, number] }
  | { kind: 'card'; lines: number };

export const shimmerBar: ShimmerPiece = { kind: 'bar' };

/** A group of the placeholder: a title bar over rows of three blocks in the given ratio. */
export function shimmerGroup(
  rows: number,
  ratio: readonly [number, number, number],
): ShimmerPiece[] {
  return [shimmerBar, { kind: 'rows', count: rows, ratio }];
}

/** The placeholder of a multi-year table: grey blocks in the table's shape, under the shimmer. */
export function TableShimmer({ pieces }: { pieces: readonly ShimmerPiece[] }) {
  return (
    <ScrollView style={styles.page} scrollEnabled={false} testID="table-shimmer">
      <Shimmer>
        {pieces.map((piece, index) => {
          if (piece.kind === 'bar') return <View key={index} style={styles.bar} />;
          if (piece.kind === 'card') {
            return (
              <View key={index} style={styles.card}>
                {Array.from({ length: piece.lines }, (_, line) => (
                  <View key={line} style={[styles.line, line % 2 === 1 && styles.shortLine]} />
                ))}
              </View>
            );
          }
          return Array.from({ length: piece.count }, (_, row) => (
            <View key={`${index}-${row}`} style={styles.row}>
              {piece.ratio.map((share, cell) => (
                <View key={cell} style={[styles.block, { flex: share }]} />
              ))}
            </View>
          ));
        })}
      </Shimmer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { height: 40, marginVertical: 6, backgroundColor: shimmerColors.base },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  block: { height: 16, backgroundColor: shimmerColors.base },
  card: { margin: 10, padding: 12, gap: 8, borderRadius: 10, backgroundColor: 'white' },
  line: { height: 12, backgroundColor: shimmerColors.base },
  shortLine: { width: '60%' },
});
