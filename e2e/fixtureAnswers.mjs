/**
 * Answers for server overrides, made from the sample server's own fixtures: a fixture of the
 * investor-relations API with its "Data" changed, or an envelope around any "Data".
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const IR_FIXTURES = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../sample-server/fixtures/ir/v1.2/json/InvestorsRelation',
);

// The fixtures name their pages and images on the default port of the sample server.
const FIXTURE_SERVER = 'http://localhost:8080';

/**
 * The fixture file's answer (a name like "CompanyProfile.en.json") after `change(Data)`. With
 * `serverUrl` its addresses point at that server, for a run on another port.
 */
export function fixtureAnswer(file, change = () => {}, serverUrl = FIXTURE_SERVER) {
  const text = readFileSync(path.join(IR_FIXTURES, file), 'utf8');
  const body = JSON.parse(text.replaceAll(FIXTURE_SERVER, serverUrl));
  change(body.Data);
  return { body: JSON.stringify(body), contentType: 'application/json' };
}

/** A successful answer around `data`. */
export function answer(data) {
  return {
    body: JSON.stringify({ StatusCode: 200, StatusMessage: 'Success', Data: data }),
    contentType: 'application/json',
  };
}

/** The shown element of a test id (screens below the top one stay in the page, hidden). */
export function visible(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}
