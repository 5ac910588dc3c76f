import {
  fireBaseNotifications,
  firebaseMessageListner,
  firebaseMessagingBackgroundHandler,
} from '../helper/FirebaseHelper';
import type { PostStartStep } from '../init_app/postStart';

/** The push set-up that start-up waits for: Firebase, the notification channel, presentation. */
export const startupHooks = {
  fireBaseNotifications,
  firebaseMessagingBackgroundHandler,
};

// The registration and the request layer it sends with load for these steps, not with the start.
const registration = () => import('../helper/deviceRegistration');

/** What the root view starts one second after it is set up, in this order. */
export const postStartSteps: PostStartStep[] = [
  { name: 'push listeners', run: firebaseMessageListner },
  {
    name: 'push token and registration check',
    run: async () => (await registration()).getToken(),
  },
  {
    name: 'notification permission',
    run: async () => (await registration()).requestNotificationPermission(),
  },
];
