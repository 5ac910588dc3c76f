import { useApi } from '../../network_calling/useApi';
import { ShimmerListLoader } from '../../widgets/CircularProgressBar';
import { membersRequest, type PositionType } from './membersRequest';
import { MembersListView } from './MembersListView';

/**
 * One tab's page: asks for its members when it is shown and draws the list once they are
 * there; until then, and when the request fails, the list shimmer. A page that is left drops
 * the answer it was waiting for.
 */
export function MembersApiCall({ positionType }: { positionType: PositionType }) {
  const state = useApi(() => membersRequest(positionType), [positionType]);
  if (state.status !== 'data') return <ShimmerListLoader />;
  return <MembersListView members={state.data} />;
}
