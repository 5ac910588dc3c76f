/**
 * The edition settings for a sample server at this address: every default that points at the
 * sample server (the base URLs, the social links, the "powered by" page, and any address added
 * later) moves to that address, so a run on another port never reaches a server on 8080.
 */
import { readFileSync } from 'node:fs';

const DEFAULT_SERVER = 'http://localhost:8080';

const defaults = JSON.parse(
  readFileSync(new URL('../src/configration/settingDefaults.json', import.meta.url), 'utf8'),
);

function pointsAtDefaultServer(value) {
  return (
    typeof value === 'string' &&
    (value === DEFAULT_SERVER ||
      value.startsWith(`${DEFAULT_SERVER}/`) ||
      value.startsWith(`${DEFAULT_SERVER}?`))
  );
}

export function settingsFor(base, settingDefaults = defaults) {
  const origin = base.replace(/\/+$/, '');
  const settings = {};
  for (const [name, value] of Object.entries(settingDefaults)) {
    if (pointsAtDefaultServer(value)) settings[name] = origin + value.slice(DEFAULT_SERVER.length);
  }
  return settings;
}
