/**
 * The sign-in screens' pictures, as SVG document texts drawn with the palette: the sign-in
 * background, the reset and company-choice background, the app logo, the WeChat and Apple marks
 * and the lock of the password fields.
 */

import { colorPalette } from '@/utils/colorPalette';

const svg = (width: number, height: number, body: string, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}"${extra}>${body}</svg>`;

/** The band across the top of the sign-in screen (750 × 520). */
export const loginBackground = svg(
  750,
  520,
  '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${colorPalette.signIn.skyTop}"/><stop offset="1" stop-color="${colorPalette.signIn.skyBottom}"/>` +
    '</linearGradient></defs>' +
    '<rect width="750" height="520" fill="url(#sky)"/>' +
    `<circle cx="650" cy="80" r="150" fill="${colorPalette.white}" fill-opacity="0.18"/>` +
    `<circle cx="90" cy="430" r="120" fill="${colorPalette.white}" fill-opacity="0.14"/>` +
    `<path d="M0 470 Q190 400 375 450 T750 430 L750 520 L0 520 Z" fill="${colorPalette.white}" fill-opacity="0.6"/>`,
  ' preserveAspectRatio="xMidYMid slice"',
);

/** The full-screen background of the reset and company-choice screens (750 × 1334). */
export const resetBackground = svg(
  750,
  1334,
  '<defs><linearGradient id="wash" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${colorPalette.artLightYellow}"/><stop offset="0.45" stop-color="${colorPalette.signIn.artCream}"/>` +
    `<stop offset="1" stop-color="${colorPalette.background}"/></linearGradient></defs>` +
    '<rect width="750" height="1334" fill="url(#wash)"/>' +
    `<circle cx="680" cy="120" r="190" fill="${colorPalette.white}" fill-opacity="0.2"/>` +
    `<circle cx="40" cy="560" r="140" fill="${colorPalette.white}" fill-opacity="0.16"/>`,
  ' preserveAspectRatio="xMidYMid slice"',
);

/** The app logo: a yellow rounded square with a white track mark (110 × 110). */
export const logoArtwork = svg(
  110,
  110,
  `<rect width="110" height="110" rx="24" fill="${colorPalette.primary}"/>` +
    `<path d="M30 78 L48 30 L62 30 L80 78" fill="none" stroke="${colorPalette.white}" stroke-width="8" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>' +
    `<path d="M40 60 L70 60" stroke="${colorPalette.white}" stroke-width="7" stroke-linecap="round"/>`,
);

/** The WeChat mark: two speech bubbles on green (80 × 80). */
export const weChatArtwork = svg(
  80,
  80,
  `<circle cx="40" cy="40" r="40" fill="${colorPalette.green}"/>` +
    `<ellipse cx="33" cy="34" rx="17" ry="14" fill="${colorPalette.white}"/>` +
    `<ellipse cx="49" cy="46" rx="14" ry="11.5" fill="${colorPalette.white}" stroke="${colorPalette.green}" stroke-width="2"/>` +
    `<circle cx="27" cy="31" r="2.4" fill="${colorPalette.green}"/><circle cx="39" cy="31" r="2.4" fill="${colorPalette.green}"/>` +
    `<circle cx="44" cy="44" r="2" fill="${colorPalette.green}"/><circle cx="54" cy="44" r="2" fill="${colorPalette.green}"/>`,
);

/** The Apple mark: a white apple on black (80 × 80). */
export const appleArtwork = svg(
  80,
  80,
  `<circle cx="40" cy="40" r="40" fill="${colorPalette.black}"/>` +
    '<path d="M40 30 C34 26 24 28 24 40 C24 52 32 60 36 60 C38 60 39 58.5 40 58.5 C41 58.5 42 60 ' +
    `44 60 C48 60 56 52 56 40 C56 28 46 26 40 30 Z" fill="${colorPalette.white}"/>` +
    `<path d="M41 27 C41 22 45 18 49 18 C49 23 45 27 41 27 Z" fill="${colorPalette.white}"/>`,
);

/** A padlock, for the end of the password fields (40 × 40). */
export const lockArtwork = svg(
  40,
  40,
  '<path d="M13 18 L13 13 C13 9 16 6 20 6 C24 6 27 9 27 13 L27 18" fill="none" ' +
    `stroke="${colorPalette.charcoal700}" stroke-width="3"/>` +
    `<rect x="9" y="17" width="22" height="17" rx="3" fill="${colorPalette.charcoal700}"/>` +
    `<circle cx="20" cy="25" r="2.5" fill="${colorPalette.white}"/>`,
);
