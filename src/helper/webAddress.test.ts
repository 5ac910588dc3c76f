/*
 * Pins down which texts count as web addresses: http or https in either case, followed by "//" and
 * a host. Blanks around the address and a plain space inside are accepted, a control character
 * inside is not.
 */
import { hasControlCharacter, isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  // NUL, DEL and U+0085 refuse the address even at its very end, as they are not blanks that
  // `trim` removes.
  it.each([
    ['https://corvana.com.sa/ir', true],
    ['HTTP://localhost:8080/pages/en?x=1#top', true],
    ['  https://corvana.com.sa \n', true],
    ['https://corvana.com.sa/a b.png', true],
    ['https:corvana.com.sa', false],
    ['https://', false],
    ['https:///etc/hosts', false],
    ['www.corvana.com.sa', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['data:image/png;base64,AAAA', false],
    ['https://corvana.com.sa/\nhttps://elsewhere.example', false],
    ['https://corvana.com.sa/\r\nSet-Cookie: a=b', false],
    ['https://corvana.com.sa/\tx', false],
    ['https://corvana.com.sa/\u0000', false],
    ['https://corvana.com.sa/\u007f', false],
    ['https://corvana.com.sa/\u0085', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is a web address: %j', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });

  it('treats blanks around the address as no part of it, and any inside as part', () => {
    expect(hasControlCharacter('\n https://corvana.com.sa \t')).toBe(false);
    // The escape character sits between visible characters, so trimming cannot reach it.
    expect(hasControlCharacter('https://corvana.com.sa/\u001b[2J')).toBe(true);
  });
});
