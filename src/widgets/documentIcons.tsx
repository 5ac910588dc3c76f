/*
 * Holds three icons as SVG text and offers each as a component that draws it at a fixed size
 * through SvgXml.
 */
import { SvgXml } from 'react-native-svg';

// The app's small document icons, drawn here so they need no asset transformer.
const PDF_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 15 20">
<path d="M1 0h9l5 5v14a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1z" fill="#D93025"/>
<path d="M10 0v4a1 1 0 0 0 1 1h4z" fill="#F28B82"/>
<text x="7.5" y="15" font-size="4.6" font-family="Arial" font-weight="bold" fill="#FFFFFF" text-anchor="middle">PDF</text>
</svg>`;

/**
 * The circle is centred in the 15 by 20 box. Its radius of 6.5 plus half the stroke of 1.1 reaches
 * from 0.45 to 14.55, so the outline is not clipped.
 */
const WEB_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 15 20">
<g fill="none" stroke="#606060" stroke-width="1.1">
<circle cx="7.5" cy="10" r="6.5"/>
<ellipse cx="7.5" cy="10" rx="2.8" ry="6.5"/>
<path d="M1 10h13M2 6.5h11M2 13.5h11"/>
</g>
</svg>`;

const NO_DATA_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
<rect x="14" y="20" width="72" height="64" rx="6" fill="#F0F1F3" stroke="#929497" stroke-width="3"/>
<path d="M14 36h72" stroke="#929497" stroke-width="3"/>
<path d="M32 12v16M68 12v16" stroke="#929497" stroke-width="4" stroke-linecap="round"/>
<path d="M40 50l20 20M60 50L40 70" stroke="#929497" stroke-width="4" stroke-linecap="round"/>
</svg>`;

export function PdfIcon() {
  // The size equals the viewBox, so one drawing unit is one layout unit; change both in the same
  // ratio to keep the icon filling its box.
  return <SvgXml xml={PDF_ICON} width={15} height={20} />;
}

export function WebIcon() {
  return <SvgXml xml={WEB_ICON} width={15} height={20} />;
}

export function NoDataIcon() {
  return <SvgXml xml={NO_DATA_ICON} width={100} height={100} />;
}
