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

/** The parsed fixture file of the investor-relations API (a name like "CompanyProfile.en.json"). */
export function irFixture(file) {
  return JSON.parse(readFileSync(path.join(IR_FIXTURES, file), 'utf8'));
}

/**
 * The fixture file's answer after `change(Data)`. Its addresses keep the fixture's "{{origin}}",
 * which the sample server replaces in an override's body as in a fixture, so they point at the
 * server on whatever port it runs.
 */
export function fixtureAnswer(file, change = () => {}) {
  const body = irFixture(file);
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
