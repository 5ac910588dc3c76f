/**
 * The release variant of the generated Android project: signed with the edition's upload key and
 * refused before it compiles when a setting it needs is missing or points at the sample server.
 * The keystore path, alias and passwords are read when Gradle runs, each from the Gradle property
 * or environment variable of its name, so no secret is written into the generated project. The
 * debug variant keeps the template's debug key and the sample-server defaults.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

const SIGNING_SETTINGS = [
  'ANDROID_KEYSTORE_FILE',
  'ANDROID_KEYSTORE_PASSWORD',
  'ANDROID_KEY_ALIAS',
  'ANDROID_KEY_PASSWORD',
];

const MARK = '// Release signing and settings check (plugins/withReleaseBuild.js)';

const SETTINGS_READER = `${MARK}
def releaseSetting = { String name -> findProperty(name) ?: System.getenv(name) }

`;

const SIGNING_CONFIG = `
        release {
            def keystore = releaseSetting('ANDROID_KEYSTORE_FILE')
            if (keystore) {
                def keystoreFile = new File(keystore)
                storeFile(keystoreFile.isAbsolute() ? keystoreFile : new File(projectRoot, keystore))
                storePassword releaseSetting('ANDROID_KEYSTORE_PASSWORD')
                keyAlias releaseSetting('ANDROID_KEY_ALIAS')
                keyPassword releaseSetting('ANDROID_KEY_PASSWORD')
            }
        }`;

const RELEASE_CHECK = `

// A release build stops here, naming what is missing: the signing settings, or an https address
// for every address setting (scripts/releaseSettings.js, which reads them as the build embeds them).
def missingSigningSettings = ${JSON.stringify(SIGNING_SETTINGS).replace(/"/g, "'")}.findAll { !releaseSetting(it) }
def checkReleaseSettings = tasks.register('checkReleaseSettings', Exec) {
    workingDir projectRoot
    commandLine 'node', 'scripts/releaseSettings.js'
    doFirst {
        if (!missingSigningSettings.isEmpty()) {
            throw new GradleException("The release build stops: signing needs the settings \${missingSigningSettings.join(', ')} (Gradle properties or environment variables).")
        }
    }
}
tasks.matching { it.name == 'preReleaseBuild' }.configureEach { dependsOn checkReleaseSettings }
`;

function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text)) {
    throw new Error(`withReleaseBuild: app/build.gradle has no ${what}; the template changed.`);
  }
  return text.replace(pattern, replacement);
}

function withReleaseBuildGradle(gradle) {
  if (gradle.includes(MARK)) return gradle;
  let text = replaceOnce(gradle, /^android \{/m, `${SETTINGS_READER}android {`, 'android block');
  text = replaceOnce(
    text,
    /(signingConfigs \{\n\s*debug \{[^}]*\})/,
    `$1${SIGNING_CONFIG}`,
    'debug signing config',
  );
  text = replaceOnce(
    text,
    /(release \{\n)(?:\s*\/\/.*\n)*(\s*)signingConfig signingConfigs\.debug/,
    '$1$2signingConfig signingConfigs.release',
    'release build type signed with the debug key',
  );
  return text + RELEASE_CHECK;
}

function withReleaseBuild(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (modConfig.modResults.language !== 'groovy') {
      throw new Error('withReleaseBuild: app/build.gradle is not Groovy; the template changed.');
    }
    modConfig.modResults.contents = withReleaseBuildGradle(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withReleaseBuild;
