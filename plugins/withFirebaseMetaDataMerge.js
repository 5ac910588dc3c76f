/**
 * The app's notification channel and colour go into the manifest as the Firebase messaging
 * defaults (expo-notifications' plugin writes them), and @react-native-firebase/messaging declares
 * the same two entries with its own values. Android's manifest merge stops on two values for one
 * entry, so the app's entries say that they replace the library's.
 */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

// Entry name -> the attribute the app sets on it.
const REPLACED = {
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
};

function withFirebaseMetaDataMerge(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(modConfig.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    for (const item of application['meta-data'] ?? []) {
      const attribute = REPLACED[item.$['android:name']];
      if (attribute && item.$[attribute] !== undefined) item.$['tools:replace'] = attribute;
    }
    modConfig.modResults = manifest;
    return modConfig;
  });
}

module.exports = withFirebaseMetaDataMerge;
