/**
 * The documents behind the sample answers: every address of a PDF that a fixture answer holds
 * opens a small generated PDF that names the document, so no fixture file is needed per report,
 * presentation or research note. The titles come from the answers themselves (the description,
 * title or display name beside the address); an address no answer holds stays "not found".
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

/** What fixtures write where their answers point at the sample server. */
const ORIGIN_TOKEN = '{{origin}}';

// The fields that name the document an address beside them points at, first match wins. The
// English one comes first: the PDF's standard font writes Latin letters only.
const TITLE_FIELDS = [
  'DescriptionEn',
  'TitleEn',
  'DisplayNameEn',
  'ReportTypeEn',
  'Title',
  'NameEn',
  'BrokerNameEn',
];

/** Whether an address names a document (a PDF), whatever its query or case. */
export function isDocumentAddress(address) {
  return /\.pdf$/i.test(address.split(/[?#]/)[0]);
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The path a fixture address points at on the sample server, or null for another host. */
export function samplePathOf(address) {
  if (!address.startsWith(`${ORIGIN_TOKEN}/`)) return null;
  return safeDecode(address.slice(ORIGIN_TOKEN.length).split(/[?#]/)[0]);
}

// Printable ASCII only: what the standard Helvetica of every PDF reader writes.
const latin = (text) => text.replace(/[^\x20-\x7e]/g, '').trim();

function titleBeside(record) {
  for (const field of TITLE_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' && latin(value) !== '' && latin(value) === value.trim()) {
      return value.trim();
    }
  }
  return null;
}

/** "earnings-call-q3-2026.pdf" -> "Earnings call q3 2026", for a document named nowhere else. */
export function titleFromFileName(pathname) {
  const words = path.posix
    .basename(pathname)
    .replace(/\.pdf$/i, '')
    .replace(/[-_]+/g, ' ');
  return latin(words.charAt(0).toUpperCase() + words.slice(1)) || 'Document';
}

/** Every document address of one answer, with the title beside it. */
export function documentsOf(value, found = new Map()) {
  if (Array.isArray(value)) {
    for (const item of value) documentsOf(item, found);
  } else if (value && typeof value === 'object') {
    for (const [field, item] of Object.entries(value)) {
      if (typeof item === 'string') {
        const pathname = samplePathOf(item);
        if (pathname && isDocumentAddress(pathname)) {
          const known = found.get(pathname);
          const title = titleBeside(value);
          if (!known || (known.title === null && title !== null)) {
            found.set(pathname, { title, field });
          }
        }
      } else {
        documentsOf(item, found);
      }
    }
  }
  return found;
}

async function jsonFixtures(directory) {
  const files = [];
  for (const entry of await readdir(directory, { withFileTypes: true })) {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) files.push(...(await jsonFixtures(full)));
    else if (entry.name.endsWith('.json')) files.push(full);
  }
  return files;
}

/** The document addresses of every answer below `fixturesDir`, with their titles. */
export async function documentIndex(fixturesDir) {
  const found = new Map();
  let files = [];
  try {
    files = await jsonFixtures(fixturesDir);
  } catch {
    return found;
  }
  for (const file of files) {
    let answer;
    try {
      answer = JSON.parse(await readFile(file, 'utf8'));
    } catch {
      continue;
    }
    documentsOf(answer, found);
  }
  return found;
}

const escapePdfText = (text) => text.replace(/[\\()]/g, (character) => `\\${character}`);

/**
 * A one-page PDF with one line per entry, the first one large: plain ASCII in the standard
 * Helvetica, which every reader has, so it needs no embedded font.
 */
export function pdfDocument(lines) {
  const text = lines
    .map(
      (line, i) =>
        `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${780 - i * 28} Td (${escapePdfText(latin(line))}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const offset = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

function editionOf(pathname, field) {
  if (/(^|\/)ar(\/|$)/.test(path.posix.dirname(pathname)) || /Ar$/.test(field)) return 'Arabic';
  return 'English';
}

/**
 * The documents of one server: `answer(pathname)` is the PDF for a document address the
 * fixtures hold (read once, on the first request for a document), else null.
 */
export function sampleDocuments(fixturesDir) {
  let index = null;
  return {
    async answer(pathname) {
      const decoded = safeDecode(pathname);
      if (!isDocumentAddress(decoded)) return null;
      index ??= documentIndex(fixturesDir);
      const known = (await index).get(decoded);
      if (!known) return null;
      return Buffer.from(
        pdfDocument([
          known.title ?? titleFromFileName(decoded),
          `Sample document, ${editionOf(decoded, known.field)} edition`,
          path.posix.basename(decoded),
        ]),
        'latin1',
      );
    },
  };
}
