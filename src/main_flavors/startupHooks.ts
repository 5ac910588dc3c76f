/**
 * The push set-up start-up waits for (Firebase, the notification channel, the foreground
 * presentation) and the steps the root view starts a second later. They belong to the push
 * helper and the device registration; until those are wired in here, the app starts without them.
 */
export const startupHooks = {
  fireBaseNotifications: async (): Promise<void> => {},
};
