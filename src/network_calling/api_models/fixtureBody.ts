import { readFileSync } from 'fs';
import { join } from 'path';

const FIXTURES = join(__dirname, '..', '..', '..', 'sample-server', 'fixtures');

/** Test-only: the decoded body of a sample-server fixture, named by its path below fixtures/. */
export function fixtureBody(name: string): unknown {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as unknown;
}

/** The "Data" of an enveloped fixture. */
export function fixtureData(name: string): unknown {
  return (fixtureBody(name) as { Data: unknown }).Data;
}
