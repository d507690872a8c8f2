/**
 * The pictures of the personal area, as SVG texts drawn with the palette: the page decoration,
 * the subsidy-card background, the tile and card icons, the camera badge and the QR sign.
 */

import { colorPalette } from '@/utils/colorPalette';

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Soft yellow rounds for the top right of the page (300 × 240). */
export const profileBackgroundArtwork = svg(
  300,
  240,
  `<circle cx="230" cy="60" r="120" fill="${colorPalette.primary}" fill-opacity="0.14"/>` +
    `<circle cx="280" cy="170" r="60" fill="${colorPalette.primary}" fill-opacity="0.1"/>`,
);

/** The subsidy card: a warm band with a faint plate (690 × 160). */
export const mealAllowanceArtwork = svg(
  690,
  160,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">' +
    `<stop offset="0" stop-color="${colorPalette.headerYellow}"/><stop offset="1" stop-color="${colorPalette.profile.gold}"/>` +
    '</linearGradient></defs><rect width="690" height="160" rx="16" fill="url(#g)"/>' +
    `<circle cx="600" cy="80" r="56" fill="${colorPalette.white}" fill-opacity="0.18"/>` +
    `<circle cx="600" cy="80" r="30" fill="${colorPalette.white}" fill-opacity="0.2"/>`,
);

/** A displeased face in red (48 × 48). */
export const unDissatisfiedArtwork = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="22" fill="${colorPalette.profile.artPink}" stroke="${colorPalette.red}" stroke-width="3"/>` +
    `<circle cx="17" cy="19" r="3" fill="${colorPalette.red}"/><circle cx="31" cy="19" r="3" fill="${colorPalette.red}"/>` +
    `<path d="M14 34 Q24 26 34 34" fill="none" stroke="${colorPalette.red}" stroke-width="3"/>`,
);

/** A clipboard with a tick (56 × 56). */
export const approvalArtwork = svg(
  56,
  56,
  `<rect x="10" y="8" width="36" height="42" rx="5" fill="${colorPalette.primary}"/>` +
    `<rect x="20" y="4" width="16" height="8" rx="3" fill="${colorPalette.orange}"/>` +
    `<path d="M19 30 L26 37 L38 23" fill="none" stroke="${colorPalette.white}" stroke-width="4"/>`,
);

/** A map pin (56 × 56). */
export const mapArtwork = svg(
  56,
  56,
  '<path d="M28 6 C18 6 11 13 11 23 C11 36 28 50 28 50 C28 50 45 36 45 23 C45 13 38 6 28 6 Z" ' +
    `fill="${colorPalette.primary}"/><circle cx="28" cy="23" r="7" fill="${colorPalette.white}"/>`,
);

/** The labour-union badge: a red disc with a gold star (40 × 40). */
export const laborUnionArtwork = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="18" fill="${colorPalette.red}"/>` +
    '<path d="M20 9 L23 17 L31 17 L25 22 L27 30 L20 25 L13 30 L15 22 L9 17 L17 17 Z" ' +
    `fill="${colorPalette.primary}"/>`,
);

/** A small QR sign (32 × 32). */
export const qrSignArtwork = svg(
  32,
  32,
  `<rect x="2" y="2" width="11" height="11" fill="none" stroke="${colorPalette.charcoal100}" stroke-width="2"/>` +
    `<rect x="19" y="2" width="11" height="11" fill="none" stroke="${colorPalette.charcoal100}" stroke-width="2"/>` +
    `<rect x="2" y="19" width="11" height="11" fill="none" stroke="${colorPalette.charcoal100}" stroke-width="2"/>` +
    `<rect x="20" y="20" width="4" height="4" fill="${colorPalette.charcoal100}"/>` +
    `<rect x="26" y="26" width="4" height="4" fill="${colorPalette.charcoal100}"/>`,
);

/** A camera on a yellow disc (64 × 64). */
export const cameraBadgeArtwork = svg(
  64,
  64,
  `<circle cx="32" cy="32" r="30" fill="${colorPalette.primary}" stroke="${colorPalette.white}" stroke-width="3"/>` +
    `<rect x="16" y="23" width="32" height="22" rx="4" fill="${colorPalette.white}"/>` +
    `<rect x="26" y="18" width="12" height="7" rx="2" fill="${colorPalette.white}"/>` +
    `<circle cx="32" cy="34" r="6" fill="${colorPalette.primary}"/>`,
);

/** Swap arrows (32 × 32). */
export const swapArtwork = svg(
  32,
  32,
  `<path d="M6 11 H24 L19 6 M26 21 H8 L13 26" fill="none" stroke="${colorPalette.charcoal500}" stroke-width="2.5"/>`,
);

/** The meal notices' icon: a bowl on yellow (88 × 88). */
export const mealMessageArtwork = svg(
  88,
  88,
  `<rect width="88" height="88" rx="20" fill="${colorPalette.primary}"/>` +
    `<path d="M20 44 H68 Q68 66 44 66 Q20 66 20 44 Z" fill="${colorPalette.white}"/>` +
    `<path d="M34 22 V38 M44 22 V38 M54 22 V38" stroke="${colorPalette.white}" stroke-width="4"/>`,
);

/** The apartment notices' icon: a house on blue (88 × 88). */
export const hotelMessageArtwork = svg(
  88,
  88,
  `<rect width="88" height="88" rx="20" fill="${colorPalette.pictureBlue}"/>` +
    `<path d="M20 44 L44 22 L68 44 V66 H20 Z" fill="${colorPalette.white}"/>` +
    `<rect x="38" y="50" width="12" height="16" fill="${colorPalette.pictureBlue}"/>`,
);

/** The receipt's cancellation stamp: "已作废" in a red frame (65 × 25). */
export const cancelStampArtwork = svg(
  65,
  25,
  `<rect x="2" y="2" width="61" height="21" rx="4" fill="none" stroke="${colorPalette.badgeRed}" stroke-width="2"/>` +
    `<text x="32.5" y="17" font-size="12" text-anchor="middle" fill="${colorPalette.badgeRed}" font-weight="bold">已作废</text>`,
);

const watermark = (label: string, colour: string) =>
  svg(
    360,
    640,
    `<g fill="${colour}" fill-opacity="0.12" font-size="22" font-weight="bold" ` +
      'text-anchor="middle">' +
      [90, 250, 410, 570]
        .map(
          (y, i) =>
            `<text x="${i % 2 ? 220 : 140}" y="${y}" transform="rotate(-24 180 ${y})">${label}</text>`,
        )
        .join('') +
      '</g>',
  );

/** The payment evidence's background of each company that has one. */
export const watermarkArtwork = {
  chengchuan: watermark('澄川铁路集团', colorPalette.profile.sealRed),
  northLine: watermark('澄川北线铁路', colorPalette.profile.sealBlue),
} as const;
