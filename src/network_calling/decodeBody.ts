/** What the request layer reads of an answer. */
export interface AnswerBody {
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
  arrayBuffer?(): Promise<ArrayBuffer>;
}

type Charset = 'utf-8' | 'latin-1' | 'us-ascii';

const charsetNames: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  'iso-8859-1': 'latin-1',
  'iso8859-1': 'latin-1',
  'iso_8859-1': 'latin-1',
  latin1: 'latin-1',
  'latin-1': 'latin-1',
  l1: 'latin-1',
};

/**
 * The charset an answer's content type declares. None declared means UTF-8, JSON's own encoding,
 * so Arabic text arrives intact; a declared one we do not know is read as Latin-1.
 */
export function declaredCharset(contentType: string | null): Charset {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  if (!match) return 'utf-8';
  return charsetNames[match[1].toLowerCase()] ?? 'latin-1';
}

/** Thrown when the bytes do not fit the declared charset. */
export class UndecodableBody extends Error {
  constructor(charset: string) {
    super(`Answer is not valid ${charset}`);
    this.name = 'UndecodableBody';
  }
}

/** One byte, one character: Latin-1 maps bytes to the first 256 code points. */
function decodeSingleByte(bytes: Uint8Array, charset: Charset): string {
  let out = '';
  const chunk = 8192;
  for (let start = 0; start < bytes.length; start += chunk) {
    const part = bytes.subarray(start, start + chunk);
    if (charset === 'us-ascii' && part.some((b) => b > 0x7f)) throw new UndecodableBody(charset);
    out += String.fromCharCode(...part);
  }
  return out;
}

/** The answer's text in the charset its content type declares. */
export async function decodeBody(answer: AnswerBody): Promise<string> {
  const charset = declaredCharset(answer.headers.get('content-type'));
  // The platform text reader is UTF-8; the single-byte charsets need the raw bytes.
  if (charset === 'utf-8' || typeof answer.arrayBuffer !== 'function') return answer.text();
  return decodeSingleByte(new Uint8Array(await answer.arrayBuffer()), charset);
}
