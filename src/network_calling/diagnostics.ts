/**
 * Diagnostic lines of the request layer. Addresses, bodies and answers can carry push tokens,
 * passwords and sign-in tokens, so those values are left out before anything is written.
 */

const HIDDEN = '[hidden]';

/** Keys whose values are never written out, in query strings and JSON alike. */
const secretKey = /token|pass|secret|auth|jwt|^key$/i;

function hideSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideSecrets);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = secretKey.test(key) && inner !== null ? HIDDEN : hideSecrets(inner);
    }
    return out;
  }
  return value;
}

/** A JSON text with its secret values left out; text that is not JSON is described, not shown. */
export function describeJsonText(text: string): string {
  try {
    return JSON.stringify(hideSecrets(JSON.parse(text)));
  } catch {
    return `(${text.length} characters, not JSON)`;
  }
}

/** A request body with its secret values left out. */
export function describeBody(body: unknown): string {
  return JSON.stringify(hideSecrets(body)) ?? '';
}

/** An address with the values of secret query keys left out. */
export function describeUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const key = decodeQueryPart(pair.slice(0, eq));
      return secretKey.test(key) ? pair.slice(0, eq + 1) + HIDDEN : pair;
    })
    .join('&');
  return url.slice(0, at + 1) + query;
}

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}
