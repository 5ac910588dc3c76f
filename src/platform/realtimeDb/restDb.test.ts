/*
 * Runs the REST reader against a replaced global fetch, checking the URL it requests, the value it
 * parses and the answers that make a read reject. The original fetch is put back after each test.
 */
import { restRealtimeDb } from './restDb';

function answer(status: number, body: string) {
  return jest.fn(async (_url: string) => ({ status, text: async () => body }) as Response);
}

describe('realtime database over REST', () => {
  const originalFetch = global.fetch;
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it.each([
    ['a text', '"1.2.0"', '1.2.0'],
    ['a flag', 'true', true],
    ['a missing node', 'null', undefined],
  ])('reads %s', async (_case, body, value) => {
    const fetchMock = answer(200, body);
    global.fetch = fetchMock as unknown as typeof fetch;
    expect(await restRealtimeDb('http://db.test/root/').read('app_version')).toEqual(value);
    expect(fetchMock.mock.calls[0][0]).toBe('http://db.test/root/app_version.json');
  });

  it('keeps a node name inside one path segment', async () => {
    const fetchMock = answer(200, 'null');
    global.fetch = fetchMock as unknown as typeof fetch;
    await restRealtimeDb('http://db.test').read('../secrets?x=1');
    // encodeURIComponent keeps the dots but turns / into %2F, ? into %3F and = into %3D, so
    // neither a parent step nor a query string arises.
    expect(fetchMock.mock.calls[0][0]).toBe('http://db.test/..%2Fsecrets%3Fx%3D1.json');
  });

  it.each([
    ['a status other than 200', 401, '{"error":"Permission denied"}'],
    ['a body that is not JSON', 200, '<html>'],
  ])('fails its read on %s', async (_case, status, body) => {
    global.fetch = answer(status, body) as unknown as typeof fetch;
    // The 401 body is valid JSON, so that case rejects on the status alone; the other passes the
    // status check and rejects in JSON.parse.
    await expect(restRealtimeDb('http://db.test').read('force_update')).rejects.toThrow();
  });
});
