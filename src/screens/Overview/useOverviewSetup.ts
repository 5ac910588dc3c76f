import { useEffect } from 'react';

import { registerDeviceApiCall } from '../../helper/deviceRegistration';
import { logLine } from '../../helper/log';
import { SharedPref } from '../../helper/SharedPref';
import { useUpdateCheck } from '../../helper/updatePrompt';

/**
 * The overview's set-up, once per screen: a device without a stored registration registers
 * now (its answer takes the app to the edition home menu), and the update check runs. Neither
 * waits for the other or for the overview's requests.
 */
export function useOverviewSetup(): void {
  useEffect(() => {
    if (SharedPref.read('registerDevice') !== '') return;
    registerDeviceApiCall(true, false, () => {}).catch(() =>
      logLine('Overview: the device registration did not go through'),
    );
  }, []);
  useUpdateCheck();
}
