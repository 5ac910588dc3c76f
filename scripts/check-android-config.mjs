/**
 * `npm run check:android`: generates the Android project as a release engineer would
 * (`expo prebuild --platform android --no-install`) into a temporary copy of the project, with a
 * stand-in Firebase project file written there for the run, and checks the generated manifests,
 * resources and the Firebase build settings (firebase.json) against the rules of
 * androidConfigFaults.mjs. Offline: prebuild takes its template from the
 * installed expo package. The copy and the stand-in are removed however the run ends.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  cleartextFaults,
  crashReporterFaults,
  iconFaults,
  messagingServiceFaults,
  metaDataMergeFaults,
  permissionFaults,
  rightToLeftFaults,
} from './androidConfigFaults.mjs';

/**
 * Taken from the script's own location, so the check works from any current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own. This one resolves from the project's package.json, so
 * expo is the copy installed for the app.
 */
const require = createRequire(path.join(root, 'package.json'));
const { XML } = require('expo/config-plugins');

const PREBUILD_TIMEOUT_MS = 3 * 60 * 1000;
// Not part of the app's config: dependencies, build outputs, native folders and a real Firebase
// file, which the stand-in replaces.
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage']);
/**
 * Applied to top-level names only: a folder called android deeper in the tree is still copied.
 */
const isLeftOut = (name) =>
  LEFT_OUT.has(name) || name.startsWith('dist-') || name === 'google-services.json';

const started = Date.now();
/**
 * Created as the module loads, with a random suffix, so two runs at once get separate folders. The
 * functions below read and write here, and the last step deletes it whole.
 */
const work = mkdtempSync(path.join(tmpdir(), 'corvana-android-'));

/**
 * The package name comes from the app's own config, so the client entry names the app being
 * generated.
 */
function standInFirebaseFile(packageName) {
  return {
    project_info: {
      project_number: '000000000000',
      project_id: 'stand-in',
      storage_bucket: 'stand-in.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: packageName },
        },
        api_key: [{ current_key: 'stand-in' }],
      },
    ],
    configuration_version: '1',
  };
}

function prebuild() {
  for (const name of readdirSync(root)) {
    if (!isLeftOut(name)) cpSync(path.join(root, name), path.join(work, name), { recursive: true });
  }
  // A link spares copying the dependencies while the copy still resolves the same packages.
  // Deleting the work folder later removes the link, not what it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const { getConfig } = require('expo/config');
  const { exp } = getConfig(work, { skipSDKVersionRequirement: true });
  const firebaseFile = path.join(work, 'stand-in-google-services.json');
  writeFileSync(firebaseFile, JSON.stringify(standInFirebaseFile(exp.android.package)));
  // Runs the CLI with the same Node binary as this script. Its output is captured as text and
  // shown only on failure.
  const result = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: work,
      encoding: 'utf8',
      timeout: PREBUILD_TIMEOUT_MS,
      killSignal: 'SIGKILL',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_GIT_STATUS: '1',
        GOOGLE_SERVICES_FILE: firebaseFile,
      },
    },
  );
  // On a timeout or a failed start, spawnSync sets error; an ordinary failure shows only in the
  // status. Throwing, rather than exiting, lets the caller's finally remove the work folder.
  if (result.error || result.status !== 0) {
    console.error(result.stdout, result.stderr);
    const reason = result.error ? result.error.message : `exit code ${result.status}`;
    throw new Error(`expo prebuild failed (${reason})`);
  }
}

async function readXml(file) {
  return existsSync(file) ? XML.readXMLAsync({ path: file }) : null;
}

// The "react-native" settings of the firebase.json the Firebase build reads: the first one in
// the four folders above the Android project (@react-native-firebase/app's firebase-json.gradle).
function firebaseSettings() {
  // The folder moves up before each look, so android itself is never searched. With a work folder
  // /tmp/x the places tried are /tmp/x, /tmp and then /, which is its own parent.
  let folder = path.join(work, 'android');
  for (let level = 0; level <= 3; level++) {
    folder = path.dirname(folder);
    const file = path.join(folder, 'firebase.json');
    // The first file found ends the search, even when it has no "react-native" section; the result
    // is then null, as when there is no file.
    if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8'))['react-native'] ?? null;
  }
  return null;
}

// The Android libraries the app links: its dependencies that have an Android manifest.
async function libraryManifests() {
  // Only dependencies count; a package listed under devDependencies is not looked at.
  const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const libraries = [];
  for (const name of Object.keys(dependencies)) {
    const folder = path.join(root, 'node_modules', name, 'android');
    const manifest = await readXml(path.join(folder, 'src/main/AndroidManifest.xml'));
    if (!manifest) continue;
    const gradle = ['build.gradle', 'build.gradle.kts']
      .map((file) => path.join(folder, file))
      .filter(existsSync)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // The manifest's package attribute wins; otherwise the Gradle text is searched. Both namespace
    // 'com.a.b' and namespace = "com.a.b" give com.a.b, and with neither the value stays
    // undefined.
    const namespace =
      manifest.manifest?.$?.package ?? /namespace\s*=?\s*["']([\w.]+)["']/.exec(gradle)?.[1];
    libraries.push({ source: name, manifest, namespace });
  }
  return libraries;
}

/**
 * Maps each image's path relative to the folder, such as mipmap-hdpi/icon.png, to the SHA-256 of
 * its bytes. A missing folder gives an empty map.
 */
function imageHashes(folder) {
  const hashes = new Map();
  const walk = (directory) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const file = path.join(directory, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(png|webp|jpe?g)$/i.test(entry.name)) {
        hashes.set(
          path.relative(folder, file),
          createHash('sha256').update(readFileSync(file)).digest('hex'),
        );
      }
    }
  };
  if (existsSync(folder)) walk(folder);
  return hashes;
}

function templateImages() {
  const folder = path.join(work, 'template');
  mkdirSync(folder);
  const extracted = spawnSync('tar', ['-xzf', require.resolve('expo/template.tgz'), '-C', folder]);
  if (extracted.status !== 0)
    throw new Error(`tar could not read expo's template: ${extracted.stderr}`);
  const hashes = imageHashes(path.join(folder, 'package/android/app/src/main/res'));
  // Turned round to hash first, so an image can be looked up by content whatever its name. When
  // template images are identical, the last one read gives the name.
  return new Map([...hashes].map(([file, hash]) => [hash, file]));
}

async function check() {
  const appFolder = path.join(work, 'android/app/src');
  const res = path.join(appFolder, 'main/res');
  const app = await readXml(path.join(appFolder, 'main/AndroidManifest.xml'));
  // The release overlay is optional: readXml gives null for a missing file, and the nulls are
  // filtered out before the cleartext rule sees the list.
  const releaseManifests = [
    app,
    await readXml(path.join(appFolder, 'release/AndroidManifest.xml')),
  ];
  const libraries = await libraryManifests();
  const xmlFolder = path.join(res, 'xml');
  // Keyed by file name without its extension, so network_config.xml is found under network_config.
  // Without an xml folder the object is empty.
  const networkConfigs = Object.fromEntries(
    (existsSync(xmlFolder) ? readdirSync(xmlFolder) : []).map((file) => [
      file.replace(/\.xml$/, ''),
      readFileSync(path.join(xmlFolder, file), 'utf8'),
    ]),
  );
  const adaptiveIcon = path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml');
  // Every rule runs and the results are joined, so one run reports all the faults, not just the
  // first.
  return [
    ...messagingServiceFaults(app, libraries),
    ...permissionFaults(app, libraries),
    ...cleartextFaults(releaseManifests.filter(Boolean), libraries, networkConfigs),
    ...metaDataMergeFaults(app, libraries),
    ...rightToLeftFaults(await readXml(path.join(res, 'values/strings.xml'))),
    ...crashReporterFaults(firebaseSettings()),
    ...iconFaults(
      app,
      imageHashes(res),
      templateImages(),
      existsSync(adaptiveIcon) ? readFileSync(adaptiveIcon, 'utf8') : null,
    ),
  ];
}

let faults;
// If either step throws, the cleanup still runs, then the error ends the script before the report
// below.
try {
  prebuild();
  faults = await check();
} finally {
  // Must come before the process.exit below, which would skip a pending finally.
  rmSync(work, { recursive: true, force: true });
}
const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (faults.length > 0) {
  console.error(`The generated Android project has ${faults.length} fault(s):`);
  for (const fault of faults) console.error(`  ${fault}`);
  process.exit(1);
}
console.log(`Android config checked: generated and sound (${seconds} s).`);
