import { useAppLanguage } from '../../helper/language';
import { generalGrid } from './generalGrid';
import { PeerGrid } from './peerGrid';
import { peerQueries } from './peerQueries';
import { usePeerTable } from './peerRequest';
import { PeersShimmer } from './PeersShimmer';

/**
 * The general tab: the company and its peers with their sector, city and contacts. It asks
 * each time it is shown, so coming back to the tab asks again.
 */
export function PeerGeneralWidget() {
  const { language } = useAppLanguage();
  const answer = usePeerTable(peerQueries.general(language), []);
  if (!answer) return <PeersShimmer rows={15} />;
  return <PeerGrid grid={generalGrid} companies={answer.Ranking} testID="peers-general" />;
}
