// Stand-ins for the web pages and pictures the answers point at that no other generator draws
// (the company's site, news pages, the iOS banners, the sustainability pictures, the logo), so
// every address on the sample server opens something: a plain page that names what it stands
// for, a picture from images.mjs, the app's own logo. Documents (PDFs) need none: the server
// draws those (sample-server/documents.mjs). Run after the other generators, as index.mjs does.
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { parseFixtureName } from '../../server.mjs';
import { FIXTURES, writeText } from './write.mjs';

const ORIGIN = '{{origin}}';
const LOGO = new URL('../../../assets/images/logo_corvana.png', import.meta.url);

// Fields that name what an address beside them points at, English and Arabic.
const TITLES = [
  ['TitleEn', 'TitleAr'],
  ['MenuNameEn', 'MenuNameAr'],
  ['DisplayNameEn', 'DisplayNameAr'],
  ['NameEn', 'NameAr'],
  ['Title', 'Title'],
];

/** Every "{{origin}}/pages/..." address of the answers, with the record it stands in. */
function addresses() {
  const found = new Map();
  const visit = (value) => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value && typeof value === 'object') {
      for (const item of Object.values(value)) {
        if (typeof item === 'string' && item.startsWith(`${ORIGIN}/pages/`)) {
          const path = decodeURIComponent(item.slice(ORIGIN.length + 1).split(/[?#]/)[0]);
          if (!found.has(path)) found.set(path, value);
        } else visit(item);
      }
    }
  };
  const walk = (directory) => {
    for (const name of readdirSync(directory)) {
      const full = join(directory, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.json')) visit(JSON.parse(readFileSync(full, 'utf8')));
    }
  };
  walk(FIXTURES);
  return found;
}

/** Whether the sample server has a fixture file for this path (any pairs, language or type). */
function isServed(path) {
  const directory = join(FIXTURES, dirname(path));
  const base = path.split('/').pop();
  if (!existsSync(directory)) return false;
  return readdirSync(directory).some((name) => parseFixtureName(name, base) !== null);
}

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function titleOf(record, lang, path) {
  for (const [en, ar] of TITLES) {
    const value = record[lang === 'ar' ? ar : en];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  const words = path.split('/').pop().replace(/[-_]+/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function standInPage(lang, title) {
  const note =
    lang === 'ar'
      ? 'صفحة نموذجية من خادم البيانات التجريبية.'
      : 'A sample page of the sample data server.';
  return `<!doctype html>
<html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;padding:16px;font-family:sans-serif;color:#333;background:#fff}h1{font-size:18px;margin:0 0 8px}p{font-size:14px;color:#777;margin:0}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p>${note}</p>
</body>
</html>
`;
}

export function generateStandIns() {
  for (const [path, record] of addresses()) {
    if (/\.pdf$/i.test(path) || isServed(path)) continue;
    if (path === 'pages/images/corvana-logo.png') {
      mkdirSync(join(FIXTURES, dirname(path)), { recursive: true });
      copyFileSync(LOGO, join(FIXTURES, path));
      continue;
    }
    // Pictures come from images.mjs; a picture still missing here is named so it gets drawn.
    if (/\.(png|jpe?g|svg|gif|webp)$/i.test(path)) {
      throw new Error(`No picture for ${path}: draw it in images.mjs`);
    }
    const lang = path.split('/')[1] === 'ar' ? 'ar' : 'en';
    writeText(`${path}.html`, standInPage(lang, titleOf(record, lang, path)));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) generateStandIns();
