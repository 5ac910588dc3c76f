const { releaseSettingFaults } = require('./releaseSettings');

// Two address settings and one that is not an address (never checked).
const defaults = {
  IR_BASE_URL: 'http://localhost:8080/ir',
  POWERED_BY_URL: 'http://localhost:8080/',
  APP_SECRET: '5F1C',
};
const release = {
  IR_BASE_URL: 'https://ir.example.com/ir',
  POWERED_BY_URL: 'https://example.com/',
};

describe('releaseSettingFaults', () => {
  it.each([
    ['https everywhere', {}, []],
    ['the sample-server default left in place', { IR_BASE_URL: undefined }, ['IR_BASE_URL']],
    ['localhost over https', { IR_BASE_URL: 'https://localhost/ir' }, ['IR_BASE_URL']],
    ['a loopback address', { POWERED_BY_URL: 'https://127.0.0.2/' }, ['POWERED_BY_URL']],
    ['IPv6 loopback', { POWERED_BY_URL: 'https://[::1]:8443/' }, ['POWERED_BY_URL']],
    ['plain http to a real host', { IR_BASE_URL: 'http://ir.example.com/ir' }, ['IR_BASE_URL']],
    ['not an address', { IR_BASE_URL: 'ir.example.com' }, ['IR_BASE_URL']],
  ])('%s', (_case, change, faultySettings) => {
    const faults = releaseSettingFaults({ ...release, ...change }, defaults);
    expect(faults.map((fault) => fault.split(' ')[0])).toEqual(faultySettings);
  });

  it('names the host and the reason, never the whole address', () => {
    const [fault] = releaseSettingFaults(
      { ...release, IR_BASE_URL: 'http://user:secret@ir.example.com/ir' },
      defaults,
    );
    expect(fault).toBe(
      'IR_BASE_URL is a plain http address (ir.example.com); a release build needs https.',
    );
  });
});
