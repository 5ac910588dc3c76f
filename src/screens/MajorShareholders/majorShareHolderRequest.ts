import { MajorShareHolder } from '../../network_calling/api_models/MajorShareHolder';
import { ApiUrls } from '../../network_calling/ApiUrls';
import { ServiceHelper } from '../../network_calling/ServiceHelper';

/** The major shareholders with the foreign-ownership limits; an unreadable answer fails. */
export function majorShareHolderApi(): Promise<MajorShareHolder> {
  return ServiceHelper.apiCall(ApiUrls.MajorShareHolder).then(MajorShareHolder.getData);
}
