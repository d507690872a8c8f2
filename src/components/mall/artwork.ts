/** The mall's own pictures, as SVG document texts. */

import { colorPalette } from '@/utils/colorPalette';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`;

/** The warm band behind the cart list's header (750 × 222). */
export const cartHeaderArtwork = svg(
  750,
  222,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${colorPalette.mall.artRed}"/><stop offset="1" stop-color="${colorPalette.mall.accent}"/></linearGradient></defs>` +
    '<rect width="750" height="222" fill="url(#g)"/>' +
    '<circle cx="680" cy="40" r="90" fill="rgba(255,255,255,0.08)"/>' +
    '<circle cx="80" cy="200" r="60" fill="rgba(255,255,255,0.06)"/>',
);

/** A shop front: the picture of a store without its own (102 × 102). */
export const defaultShopArtwork = svg(
  102,
  102,
  `<rect width="102" height="102" rx="10" fill="${colorPalette.tintOrange}"/>` +
    `<path d="M22 40 L30 24 L72 24 L80 40 Z" fill="${colorPalette.orange}"/>` +
    `<rect x="26" y="40" width="50" height="36" fill="${colorPalette.white}" stroke="${colorPalette.orange}" stroke-width="3"/>` +
    `<rect x="44" y="54" width="14" height="22" fill="${colorPalette.orange}"/>`,
);

/** A covered dish: the picture of a meal without its own (72 × 72). */
export const mealArtwork = svg(
  72,
  72,
  `<rect width="72" height="72" rx="6" fill="${colorPalette.tintOrange}"/>` +
    `<path d="M14 46 Q36 14 58 46 Z" fill="${colorPalette.orange}"/>` +
    `<rect x="10" y="46" width="52" height="6" rx="3" fill="${colorPalette.mall.accent}"/>` +
    `<circle cx="36" cy="24" r="3" fill="${colorPalette.orange}"/>`,
);

/** A grey picture frame: goods, stores and coupons without a picture (300 × 300). */
export const placeholderArtwork = svg(
  300,
  300,
  `<rect width="300" height="300" fill="${colorPalette.fillLight}"/>` +
    `<path d="M70 210 L130 140 L170 185 L195 160 L240 210 Z" fill="${colorPalette.charcoal800}"/>` +
    `<circle cx="200" cy="105" r="18" fill="${colorPalette.charcoal800}"/>`,
);
