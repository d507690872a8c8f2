/**
 * The kit's own pictures, as SVG document texts drawn with the palette: the empty-list picture,
 * the success mark, the default avatar and the yellow page-header background.
 */

import { colorPalette } from '@/utils/colorPalette';

const svg = (width: number, height: number, body: string, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}"${extra}>${body}</svg>`;

/** An open, empty tray with a soft shadow (320 × 350). */
export const emptyArtwork = svg(
  320,
  350,
  `<ellipse cx="160" cy="292" rx="118" ry="16" fill="${colorPalette.charcoal900}"/>` +
    `<path d="M70 150 L250 150 L280 210 L40 210 Z" fill="${colorPalette.charcoal800}"/>` +
    '<path d="M40 210 L118 210 Q124 236 160 236 Q196 236 202 210 L280 210 L280 282 Q280 290 272 290 ' +
    `L48 290 Q40 290 40 282 Z" fill="${colorPalette.fillLight}" stroke="${colorPalette.charcoal800}" stroke-width="4"/>` +
    `<path d="M96 150 L224 150 L224 96 Q224 86 214 86 L106 86 Q96 86 96 96 Z" fill="${colorPalette.white}" ` +
    `stroke="${colorPalette.charcoal800}" stroke-width="4"/>` +
    `<rect x="116" y="106" width="66" height="8" rx="4" fill="${colorPalette.charcoal800}"/>` +
    `<rect x="116" y="124" width="88" height="8" rx="4" fill="${colorPalette.charcoal900}"/>` +
    '<circle cx="248" cy="72" r="10" fill="rgba(255, 198, 26, 0.4)"/>' +
    '<circle cx="72" cy="100" r="6" fill="rgba(255, 198, 26, 0.3)"/>' +
    `<circle cx="270" cy="120" r="4" fill="${colorPalette.charcoal800}"/>`,
);

/** A yellow disc with a white tick (224 × 224). */
export const successArtwork = svg(
  224,
  224,
  '<circle cx="112" cy="112" r="108" fill="rgba(255, 198, 26, 0.3)"/>' +
    `<circle cx="112" cy="112" r="86" fill="${colorPalette.primary}"/>` +
    `<path d="M72 114 L100 142 L154 86" fill="none" stroke="${colorPalette.white}" stroke-width="16" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);

/** A white head and shoulders on light grey (100 × 100, drawn to fill a round frame). */
export const defaultAvatarArtwork = svg(
  100,
  100,
  `<rect width="100" height="100" fill="${colorPalette.outlineLight}"/>` +
    `<circle cx="50" cy="40" r="18" fill="${colorPalette.white}"/>` +
    `<path d="M16 100 Q16 66 50 66 Q84 66 84 100 Z" fill="${colorPalette.white}"/>`,
);

/** The page-header background: a warm yellow band with soft rounds (750 × 217). */
export const orderBackgroundArtwork = svg(
  750,
  217,
  '<defs><linearGradient id="band" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${colorPalette.headerYellow}"/><stop offset="1" stop-color="${colorPalette.artLightYellow}"/>` +
    '</linearGradient></defs>' +
    '<rect width="750" height="217" fill="url(#band)"/>' +
    `<circle cx="660" cy="30" r="120" fill="${colorPalette.white}" fill-opacity="0.12"/>` +
    `<circle cx="560" cy="190" r="70" fill="${colorPalette.white}" fill-opacity="0.1"/>` +
    `<circle cx="60" cy="200" r="90" fill="${colorPalette.white}" fill-opacity="0.08"/>`,
  ' preserveAspectRatio="xMidYMid meet"',
);
