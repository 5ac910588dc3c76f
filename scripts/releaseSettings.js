/**
 * The release build's guard against shipping the sample server: every address setting (one whose
 * default is a web address, the same rule `serverSettings.mjs` follows) must be an https address
 * of a host other than this machine. The Android release build runs this file before it compiles
 * (plugins/withReleaseBuild.js); it reads the settings the way the build embeds them, from the app
 * config, so the environment of the build is what counts.
 */
const path = require('node:path');

const settingDefaults = require('../src/configration/settingDefaults.json');

function isAddress(value) {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}

function isLoopback(hostname) {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '0.0.0.0' ||
    host === '::1' ||
    /^::ffff:(127\.|7f)/.test(host)
  );
}

/**
 * What is wrong with the address settings for a release build, one line per setting, naming the
 * setting and the host (never the whole value); empty when the build may go on.
 */
function releaseSettingFaults(settings, defaults = settingDefaults) {
  const faults = [];
  for (const [name, fallback] of Object.entries(defaults)) {
    if (!isAddress(fallback)) continue;
    const value = settings[name] ?? fallback;
    let url;
    try {
      url = new URL(value);
    } catch {
      faults.push(`${name} is not a web address; a release build needs an https address.`);
      continue;
    }
    if (isLoopback(url.hostname)) {
      faults.push(
        `${name} points at this machine (${url.hostname}); set it to the edition's https address.`,
      );
    } else if (url.protocol !== 'https:') {
      faults.push(
        `${name} is a plain ${url.protocol.slice(0, -1)} address (${url.hostname}); a release build needs https.`,
      );
    }
  }
  return faults;
}

function main() {
  const { getConfig } = require('expo/config');
  const projectRoot = path.resolve(__dirname, '..');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const faults = releaseSettingFaults(exp.extra?.settings ?? {});
  if (faults.length > 0) {
    console.error(
      `The release build stops: ${faults.length} address setting(s) are not for release.`,
    );
    for (const fault of faults) console.error(`  ${fault}`);
    console.error('Set them in the environment of the build (README, "Building the release app").');
    process.exit(1);
  }
}

if (require.main === module) main();

module.exports = { releaseSettingFaults };
