import { useSyncExternalStore } from 'react';

import { updateDialogStore } from '../helper/updatePrompt';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { lazyView } from './lazyView';

// The dialog's code (and the platform's modal under it) loads when a dialog is first asked for.
const UpdateDialog = lazyView(() => import('./UpdateDialog'), 'UpdateDialog');

/** The update dialog, mounted once at the root; tapping outside it does not close it. */
export function UpdateDialogHost() {
  const state = useSyncExternalStore(
    updateDialogStore.subscribe,
    updateDialogStore.get,
    updateDialogStore.get,
  );
  if (!state) return null;
  return (
    <ScreenErrorBoundary routeName="UpdateDialog">
      <UpdateDialog isForce={state.isForce} />
    </ScreenErrorBoundary>
  );
}
