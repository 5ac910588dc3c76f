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

  it('gives the same function for a member each time, so a port view keeps its identity', () => {
    function Surface() {
      return null;
    }
    const port = definePort('surfaceForTest', () => ({ Surface }));
    expect(port.Surface).toBe(port.Surface);
    const fake = { Surface: () => null };
    overridePort('surfaceForTest', fake);
    expect(port.Surface).toBe(port.Surface);
    expect(port.Surface).not.toBe(Surface);
    overridePort('surfaceForTest', null);
  });
});
