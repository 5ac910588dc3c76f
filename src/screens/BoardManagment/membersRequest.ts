import { settings } from '../../configration/settings';
import { BoardMembersEnt } from '../../network_calling/api_models/BoardMembersEnt';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { emptyWhenUnreadable } from '../../network_calling/emptyWhenUnreadable';
import { ServiceHelper } from '../../network_calling/ServiceHelper';

/** The two member lists: the board ("boardmember") and the management ("exec"). */
export type PositionType = 'boardmember' | 'exec';

/** The members of an answer; one whose "Data" is not a list of members has none. */
export const readMembers = emptyWhenUnreadable(BoardMembersEnt.getData);

/** Asks for one member list of the edition's company. */
export function membersRequest(positionType: PositionType): Promise<BoardMembersEnt[]> {
  return ServiceHelper.postApiCall(ApiUrls.BoardMembers, {
    companyID: settings.COMPANY_ID,
    companyPositionType: positionType,
  }).then(readMembers);
}
