// Pictures the product and subsidiary answers point at: small SVG drawings of our own, one per
// product (a flask or a stack of pellets on a tinted card) and one logo per subsidiary and
// language (a ring with the initials over the short name).
import { writeText } from './write.mjs';

const TINTS = ['#2E7D6B', '#3C5A99', '#8A4F9E', '#B5651D', '#4F7F2F', '#9E3B4F', '#2F6F8F'];

function escape(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function initials(name) {
  return name
    .split(/\s+/)
    .filter((word) => /^[A-Z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
}

const FLASK =
  '<path d="M86 30h28v8h-4v26l26 44a8 8 0 0 1-7 12H71a8 8 0 0 1-7-12l26-44V38h-4z" fill="#fff" fill-opacity="0.9"/>' +
  '<path d="M74 98h52l8 14a3 3 0 0 1-3 4H69a3 3 0 0 1-3-4z" fill-opacity="0.55"/>';
const PELLETS = [
  [78, 96],
  [100, 96],
  [122, 96],
  [89, 78],
  [111, 78],
  [100, 60],
]
  .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="11" fill="#fff" fill-opacity="0.9"/>`)
  .join('');

/** A 200 by 150 product card; chemicals get a flask, polymers pellets. */
export function productPicture(name, index, isPolymer) {
  const tint = TINTS[index % TINTS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150">
<rect width="200" height="150" rx="10" fill="${tint}"/>
<g fill="${tint}">${isPolymer ? PELLETS : FLASK}</g>
<text x="186" y="28" text-anchor="end" font-family="sans-serif" font-size="18" font-weight="700" fill="#fff">${escape(initials(name))}</text>
</svg>
`;
}

/** A 120 by 120 logo with the initials in a ring and the short name under it. */
export function subsidiaryLogo(shortName, mark, index, lang) {
  const tint = TINTS[(index + 3) % TINTS.length];
  const direction = lang === 'ar' ? ' direction="rtl"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="#fff"/>
<circle cx="60" cy="48" r="32" fill="none" stroke="${tint}" stroke-width="6"/>
<text x="60" y="57" text-anchor="middle" font-family="sans-serif" font-size="24" font-weight="700" fill="${tint}">${escape(mark)}</text>
<text x="60" y="104" text-anchor="middle"${direction} font-family="sans-serif" font-size="12" font-weight="700" fill="#333">${escape(shortName)}</text>
</svg>
`;
}

export function writeProductPicture(slug, name, index, isPolymer) {
  writeText(`pages/images/products/${slug}.svg`, productPicture(name, index, isPolymer));
}

export function writeSubsidiaryLogo(slug, shortName, mark, index, lang) {
  writeText(
    `pages/images/subsidiaries/${slug}-${lang}.svg`,
    subsidiaryLogo(shortName, mark, index, lang),
  );
}
