import {
  getFirebaseDeviceToken,
  getSideMenuData,
  registerDeviceApiCall,
} from '../helper/deviceRegistration';
import { initConnectivity, isInternetConnectedListner } from './connectivityGate';
import { getAppVersion, getAuthorizationToken } from './networkUtils';

/** The request layer's and registration's share of `Utilshelper`. */
export const networkOperations = {
  getAuthorizationToken,
  getAppVersion,
  isInternetConnectedListner,
  initConnectivity,
  registerDeviceApiCall,
  getFirebaseDeviceToken,
  getSideMenuData,
};
