/**
 * How the sample server sends what it sends: compressed for a browser that accepts it, and with
 * caching rules that fit the file, so a phone on a slow network gets the app the way a real
 * host would serve it.
 *
 * - Brotli when the request accepts it, else gzip, else the bytes as they are. Small answers
 *   and kinds that are compressed already (images, video, PDF, woff2) go as they are.
 * - The browser build's files are compressed once per file version (size and modification
 *   time) and kept, at the strongest settings; answers built per request are compressed on the
 *   fly, at a fast setting.
 * - A file whose name carries its content hash ("index-<hash>.js", "logo.<hash>.png") never
 *   changes under that name: it is cached for a year and never asked again. The page and every
 *   other file of the build are checked each time (ETag), API answers are never stored.
 */
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Below this many bytes compression gains less than it costs. */
export const MIN_COMPRESSED_BYTES = 1024;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
export const NEVER_STORE = 'no-store';

// Kinds whose bytes are compressed already; a second pass only adds work.
const PRECOMPRESSED =
  /^(image\/(png|jpeg|gif|webp)|video\/|audio\/|application\/(pdf|zip|gzip)|font\/woff2?)\b/;

/** Whether a body of this type is worth compressing. */
export function isCompressible(contentType) {
  return typeof contentType === 'string' && contentType !== '' && !PRECOMPRESSED.test(contentType);
}

// Expo names its split files "<name>-<32 hex>.js" and its assets "<name>.<32 hex>.<ext>".
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[A-Za-z0-9]+$/;

/** The caching rule for a file of the browser build, by its path. */
export function cacheControlFor(filePath) {
  const name = filePath.split(/[\\/]/).pop() ?? '';
  return HASHED_NAME.test(name) ? IMMUTABLE : REVALIDATE;
}

/** The coding to send for this Accept-Encoding: "br", "gzip" or null. */
export function chooseEncoding(acceptEncoding) {
  if (typeof acceptEncoding !== 'string') return null;
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = parameters.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

function compress(bytes, encoding, strongest) {
  if (encoding === 'br') {
    return brotli(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: strongest ? constants.BROTLI_MAX_QUALITY : 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
  }
  return gzipAsync(bytes, { level: strongest ? 9 : 6 });
}

/**
 * Writes an answer: compressed when the request accepts it and it is worth it. `extraHeaders`
 * come first, so the content headers set here win.
 */
export async function sendBody(request, response, status, body, contentType, extraHeaders = {}) {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  const headers = { ...extraHeaders };
  if (contentType) headers['Content-Type'] = contentType;
  const encoding =
    status !== 204 && status !== 304 && bytes.length >= MIN_COMPRESSED_BYTES
      ? isCompressible(contentType) && chooseEncoding(request.headers['accept-encoding'])
      : null;
  let payload = bytes;
  if (isCompressible(contentType)) headers.Vary = joinVary(headers.Vary, 'Accept-Encoding');
  if (encoding) {
    payload = await compress(bytes, encoding, false);
    headers['Content-Encoding'] = encoding;
  }
  if (status !== 204 && status !== 304) headers['Content-Length'] = payload.length;
  response.writeHead(status, headers);
  response.end(request.method === 'HEAD' ? undefined : payload);
}

function joinVary(current, name) {
  if (!current) return name;
  return current.split(',').some((part) => part.trim().toLowerCase() === name.toLowerCase())
    ? current
    : `${current}, ${name}`;
}

/**
 * The browser build's files, each read and compressed once per version and then served from
 * memory. `serve` answers a file of the build (null when it is not a file); `warm` prepares
 * the given files ahead, so the first visitor does not wait for the strongest compression.
 */
export function createFileCache() {
  const entries = new Map();

  async function entryFor(file) {
    const info = await stat(file);
    if (!info.isFile()) return null;
    const version = `${info.size}-${info.mtimeMs}`;
    const known = entries.get(file);
    if (known?.version === version) return known;
    const bytes = await readFile(file);
    const entry = {
      version,
      bytes,
      etag: `"${createHash('sha1').update(bytes).digest('base64url')}"`,
      encoded: new Map(),
    };
    entries.set(file, entry);
    return entry;
  }

  function encodedOf(entry, encoding) {
    if (!entry.encoded.has(encoding)) {
      const pending = compress(entry.bytes, encoding, true);
      entry.encoded.set(encoding, pending);
      // A failed compression is tried again next time rather than kept.
      pending.catch(() => entry.encoded.delete(encoding));
    }
    return entry.encoded.get(encoding);
  }

  async function serve(request, response, file, contentType, extraHeaders = {}) {
    let entry;
    try {
      entry = await entryFor(file);
    } catch {
      return false;
    }
    if (!entry) return false;
    const headers = {
      ...extraHeaders,
      'Content-Type': contentType,
      'Cache-Control': cacheControlFor(file),
      ETag: entry.etag,
    };
    const compressible = isCompressible(contentType) && entry.bytes.length >= MIN_COMPRESSED_BYTES;
    if (compressible) headers.Vary = joinVary(headers.Vary, 'Accept-Encoding');
    if (request.headers['if-none-match'] === entry.etag) {
      response.writeHead(304, headers);
      response.end();
      return true;
    }
    const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : null;
    let payload = entry.bytes;
    if (encoding) {
      payload = await encodedOf(entry, encoding);
      headers['Content-Encoding'] = encoding;
    }
    headers['Content-Length'] = payload.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : payload);
    return true;
  }

  /** Reads and compresses these files ahead; what fails here is tried again when asked for. */
  async function warm(files, contentTypeOf) {
    for (const file of files) {
      try {
        const entry = await entryFor(file);
        if (!entry || entry.bytes.length < MIN_COMPRESSED_BYTES) continue;
        if (!isCompressible(contentTypeOf(file))) continue;
        await Promise.all([encodedOf(entry, 'br'), encodedOf(entry, 'gzip')]);
      } catch {
        // Left for the first request.
      }
    }
  }

  return { serve, warm };
}
