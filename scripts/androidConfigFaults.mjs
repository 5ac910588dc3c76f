/**
 * The rules the generated Android project must keep, over manifests as expo/config-plugins'
 * XML reader gives them (`{ manifest: { 'uses-permission': [{ $ }], application: [...] } }`).
 * Library manifests count as Android's manifest merge counts them: what a library declares is in
 * the app unless the app's manifest removes it. Each rule gives one line per fault.
 */

/** The permissions the app uses. */
export const NEEDED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.READ_CALENDAR',
];

// What a library needs for a feature the app uses: Firebase messaging holds a wake lock while the
// background handler of a message runs.
const LIBRARY_PERMISSIONS = ['android.permission.WAKE_LOCK'];

const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

const list = (value) => (Array.isArray(value) ? value : []);
const rootOf = (manifest) => (typeof manifest?.manifest === 'object' ? manifest.manifest : {});
const applicationOf = (manifest) => list(rootOf(manifest).application)[0] ?? {};
const nameOf = (node) => node.$?.['android:name'];
const isRemoved = (node) => node.$?.['tools:node'] === 'remove';

function fullName(name, namespace) {
  return name.startsWith('.') && namespace ? namespace + name : name;
}

function removedNames(kind, scope) {
  return new Set(list(scope[kind]).filter(isRemoved).map(nameOf));
}

/** Exactly one service takes Firebase messages: Android hands each message to one only. */
export function messagingServiceFaults(app, libraries) {
  const takesMessages = (service) =>
    list(service['intent-filter']).some((filter) =>
      list(filter.action).some((action) => nameOf(action) === MESSAGING_EVENT),
    );
  const removed = removedNames('service', applicationOf(app));
  const services = [
    ...list(applicationOf(app).service).filter((service) => !isRemoved(service)),
    ...libraries.flatMap(({ manifest, namespace }) =>
      list(applicationOf(manifest).service).map((service) => ({
        ...service,
        $: { ...service.$, 'android:name': fullName(nameOf(service), namespace) },
      })),
    ),
  ]
    .filter((service) => takesMessages(service) && !removed.has(nameOf(service)))
    .map(nameOf);
  return services.length === 1
    ? []
    : [`${services.length} messaging services (${services.join(', ')}); exactly one must remain.`];
}

/** No permission beyond what the app uses, whether the app or a library asks for it. */
export function permissionFaults(app, libraries) {
  const allowed = new Set([...NEEDED_PERMISSIONS, ...LIBRARY_PERMISSIONS]);
  const kinds = ['uses-permission', 'uses-permission-sdk-23'];
  const removed = new Set(kinds.flatMap((kind) => [...removedNames(kind, rootOf(app))]));
  const sources = [{ source: 'the app', manifest: app }, ...libraries];
  const faults = [];
  for (const { source, manifest } of sources) {
    for (const kind of kinds) {
      for (const permission of list(rootOf(manifest)[kind])) {
        const name = nameOf(permission);
        if (isRemoved(permission) || removed.has(name) || allowed.has(name)) continue;
        faults.push(`Unneeded permission ${name} (from ${source}): block it or drop it.`);
      }
    }
  }
  return faults;
}

/**
 * No plain http in release: the release manifests neither allow cleartext nor point at a
 * network security config that does (`networkConfigs`: resource name -> XML text).
 */
export function cleartextFaults(releaseManifests, libraries, networkConfigs) {
  const faults = [];
  const appAttributes = releaseManifests.map((manifest) => applicationOf(manifest).$ ?? {});
  const appForbids = appAttributes.some(
    (attributes) =>
      attributes['android:usesCleartextTraffic'] === 'false' &&
      (attributes['tools:replace'] ?? '').includes('android:usesCleartextTraffic'),
  );
  for (const attributes of appAttributes) {
    if (attributes['android:usesCleartextTraffic'] === 'true') {
      faults.push('The release manifest allows cleartext traffic (usesCleartextTraffic).');
    }
    const config = attributes['android:networkSecurityConfig']?.replace(/^@xml\//, '');
    if (config && /cleartextTrafficPermitted\s*=\s*"true"/.test(networkConfigs[config] ?? '')) {
      faults.push(`The network security config ${config} allows cleartext traffic in release.`);
    }
  }
  for (const { source, manifest } of libraries) {
    if (!appForbids && applicationOf(manifest).$?.['android:usesCleartextTraffic'] === 'true') {
      faults.push(`${source} allows cleartext traffic, and the merge keeps it in release.`);
    }
  }
  return faults;
}

/**
 * An app meta-data entry that a library also declares with another value stops the manifest
 * merge unless the app's entry says it replaces the library's attribute.
 */
export function metaDataMergeFaults(app, libraries) {
  const faults = [];
  for (const item of list(applicationOf(app)['meta-data'])) {
    const replaced = (item.$['tools:replace'] ?? '').split(',').map((name) => name.trim());
    for (const { source, manifest } of libraries) {
      for (const theirs of list(applicationOf(manifest)['meta-data'])) {
        if (nameOf(theirs) !== nameOf(item)) continue;
        for (const attribute of ['android:value', 'android:resource']) {
          const differs =
            theirs.$[attribute] !== undefined && theirs.$[attribute] !== item.$[attribute];
          if (differs && !replaced.includes(attribute)) {
            faults.push(
              `Meta-data ${nameOf(item)} is also declared by ${source}; without ` +
                `tools:replace="${attribute}" the manifest merge stops the build.`,
            );
          }
        }
      }
    }
  }
  return faults;
}

/**
 * Our own images only: no resource image is byte for byte one of the template's, the launcher
 * icon has its themed (monochrome) layer, and Firebase messages have the notification icon.
 * `images`: resource path -> content hash; `templateImages`: content hash -> template path.
 */
export function iconFaults(app, images, templateImages, adaptiveIconXml) {
  const faults = [];
  for (const [file, hash] of images) {
    if (templateImages.has(hash)) faults.push(`${file} is the template's placeholder image.`);
  }
  if (!/<monochrome\b/.test(adaptiveIconXml ?? '')) {
    faults.push('The adaptive launcher icon has no monochrome layer.');
  }
  const metaData = list(applicationOf(app)['meta-data']).map(nameOf);
  if (!metaData.includes('com.google.firebase.messaging.default_notification_icon')) {
    faults.push('Firebase messages have no default notification icon (meta-data missing).');
  }
  return faults;
}

/**
 * Only the app's own language sets the direction. The root view mirrors the layout itself, so
 * React Native must not swap left and right a second time on a phone set to a right-to-left
 * language: expo-localization reads these two strings when it starts and sets React Native's
 * right-to-left flags from them ("unset", its own default, leaves right to left allowed).
 * `strings`: the app's values/strings.xml as the XML reader gives it.
 */
export function rightToLeftFaults(strings) {
  const value = (name) =>
    list(strings?.resources?.string)
      .find((item) => item.$?.name === name)
      ?._?.trim();
  const faults = [];
  if (value('ExpoLocalization_supportsRTL') !== 'false') {
    faults.push(
      'React Native may lay the app out right to left by the phone language: set ' +
        "expo-localization's supportsRTL to false.",
    );
  }
  if (value('ExpoLocalization_forcesRTL') === 'true') {
    faults.push("expo-localization's forcesRTL lays every language out right to left.");
  }
  return faults;
}

/**
 * The crash library, loaded on the first report, puts its own JavaScript error handler around
 * the app's error hook. It must record nothing itself and hand every error on, so the app's hook
 * reports each error once: no report of its own on a JavaScript crash, and the chaining on (off,
 * the app's hook would never see an uncaught error). `settings`: the "react-native" part of the
 * firebase.json the Firebase build reads (null when there is none).
 */
export function crashReporterFaults(settings) {
  if (settings === null || typeof settings !== 'object') {
    return [
      'No firebase.json with a "react-native" part: the crash library reports every error twice.',
    ];
  }
  const faults = [];
  if (settings.crashlytics_is_error_generation_on_js_crash_enabled !== false) {
    faults.push(
      'The crash library reports JavaScript crashes itself, next to the app ' +
        '(crashlytics_is_error_generation_on_js_crash_enabled must be false).',
    );
  }
  if (settings.crashlytics_javascript_exception_handler_chaining_enabled === false) {
    faults.push(
      "The crash library's handler keeps uncaught errors from the app's error hook " +
        '(crashlytics_javascript_exception_handler_chaining_enabled must not be false).',
    );
  }
  return faults;
}
