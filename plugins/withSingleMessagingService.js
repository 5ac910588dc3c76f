/**
 * Android delivers each Firebase message to one messaging service only. expo-notifications and
 * @react-native-firebase/messaging each register one; the app keeps the Firebase one (it runs
 * the background handler and the opened/foreground listeners) and removes expo-notifications'
 * from the merged manifest. expo-notifications still gives the token, the channel and the local
 * notifications, none of which needs its service.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const EXPO_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

function withSingleMessagingService(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = manifest.application?.[0];
    if (!application) return modConfig;
    const services = (application.service ?? []).filter(
      (service) => service.$?.['android:name'] !== EXPO_SERVICE,
    );
    services.push({ $: { 'android:name': EXPO_SERVICE, 'tools:node': 'remove' } });
    application.service = services;
    return modConfig;
  });
}

module.exports = withSingleMessagingService;
