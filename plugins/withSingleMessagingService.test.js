/**
 * Runs the plugin's Android manifest step on a small in-memory manifest and checks which messaging
 * services remain.
 */
const withSingleMessagingService = require('./withSingleMessagingService');

/**
 * Repeated here because the plugin exports just its function; both strings must stay equal.
 */
const EXPO_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

// Runs the manifest step the plugin adds, the way prebuild would, over a merged-manifest stand-in.
async function applyTo(application) {
  // The plugin call only registers the step under mods.android.manifest; the manifest changes when
  // that function is awaited below.
  const config = withSingleMessagingService({ name: 'app', slug: 'app' });
  const result = await config.mods.android.manifest({
    ...config,
    modResults: { manifest: { $: {}, application: [application] } },
    modRequest: { platform: 'android', introspect: true },
  });
  return result.modResults.manifest;
}

describe('withSingleMessagingService', () => {
  it('removes the expo-notifications messaging service and keeps the others', async () => {
    const manifest = await applyTo({
      service: [
        { $: { 'android:name': EXPO_SERVICE } },
        {
          $: {
            'android:name': 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
          },
        },
      ],
    });
    const services = manifest.application[0].service;
    // Order counts in toEqual: the kept service comes first, and the removal marker is appended
    // after the filter.
    expect(services).toEqual([
      {
        $: {
          'android:name': 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
        },
      },
      { $: { 'android:name': EXPO_SERVICE, 'tools:node': 'remove' } },
    ]);
    // The tools:node attribute needs this namespace declared on the manifest root.
    expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });
});
