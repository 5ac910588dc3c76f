import { TableShimmer } from '../../widgets/TableShimmer';

/** The rows of a peer placeholder: a name block and two value blocks each. */
const ROW_SHAPE = [2, 1, 1] as const;

/**
 * The placeholder of every peer table: `rows` grey rows under the one shimmer, shown until an
 * answer is there and again when a request fails.
 */
export function PeersShimmer({ rows }: { rows: 14 | 15 }) {
  return <TableShimmer pieces={[{ kind: 'rows', count: rows, ratio: ROW_SHAPE }]} />;
}
