/*
 * Checks the forwarding object that definePort returns: which implementation answers a call, when
 * the adapter is created, and whether function members keep their identity between reads.
 * Overrides are shared by port name, so each test uses a name of its own and clears its override
 * before it ends.
 */
import { definePort, overridePort } from './port';

interface Greeter {
  greet(name: string): string;
}

describe('a port', () => {
  it('leaves the platform adapter uncreated while a fake answers, then creates it once', () => {
    const createAdapter = jest.fn((): Greeter => ({
      greet(name) {
        return `adapter greets ${name}`;
      },
    }));
    const greeter = definePort('greeterForTest', createAdapter);
    const fake = {
      prefix: 'fake',
      // prefix is not part of Greeter; the method reaches it through this, which the port binds to
      // the fake.
      greet(this: { prefix: string }, name: string) {
        return `${this.prefix} greets ${name}`;
      },
    };

    overridePort('greeterForTest', fake);
    expect(greeter.greet('Noura')).toBe('fake greets Noura');
    expect(createAdapter).not.toHaveBeenCalled();

    overridePort('greeterForTest', null);
    expect(greeter.greet('Omar')).toBe('adapter greets Omar');
    expect(greeter.greet('Lina')).toBe('adapter greets Lina');
    expect(createAdapter).toHaveBeenCalledTimes(1);
  });

  it('hands out the same member at every read, and a new one for a new implementation', () => {
    const first = { Surface() {} };
    const second = { Surface() {} };
    const port = definePort('surfaceForTest', () => first);
    // A component read twice must be one component, or every render would mount it anew.
    expect(port.Surface).toBe(port.Surface);
    const fromFirst = port.Surface;
    overridePort('surfaceForTest', second);
    // The bound functions are cached per implementation, so replacing the implementation must give
    // a different one.
    expect(port.Surface).not.toBe(fromFirst);
    expect(port.Surface).toBe(port.Surface);
    overridePort('surfaceForTest', null);
  });
});
