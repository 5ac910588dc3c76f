import {
  getFirebaseDeviceToken,
  getSideMenuData,
  registerDeviceApiCall,
} from '../helper/deviceRegistration';
import {
  initConnectivity,
  isInternetConnected,
  isInternetConnectedListner,
} from './connectivityGate';
import { getAppVersion, getAuthorizationToken } from './networkUtils';

/** The request layer's and registration's share of `Utilshelper`. */
export const networkOperations = {
  /** Whether the platform last reported a network; false until its first answer. */
  get isInternetConnected(): boolean {
    return isInternetConnected();
  },
  getAuthorizationToken,
  getAppVersion,
  isInternetConnectedListner,
  initConnectivity,
  registerDeviceApiCall,
  getFirebaseDeviceToken,
  getSideMenuData,
};
