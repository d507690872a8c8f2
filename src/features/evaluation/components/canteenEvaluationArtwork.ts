/**
 * Pictures of the canteen assessment screens as SVG texts: the three faces (plain and picked),
 * the assessment avatar, the canteen picture and the two badges of the assessment card.
 */

import { colorPalette } from '@/utils/colorPalette';

/**
 * `size` sets only the drawn width and height. The view box stays 48 by 48, so `body` is always
 * written in coordinates from 0 to 48 and scales with the size.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 48 48">${body}</svg>`;

/**
 * `INK` marks where `face` puts the stroke colour. Keep it to one per mouth, since a `replace`
 * with a string pattern changes only the first match. SVG's y axis points down: the satisfied
 * curve runs from y 28 towards a control point at 37, dipping to 32.5 in the middle, so it smiles.
 */
const MOUTHS = {
  satisfied:
    '<path d="M15 28 Q24 37 33 28" stroke="INK" stroke-width="3" fill="none" stroke-linecap="round"/>',
  neutral: '<path d="M16 31 H32" stroke="INK" stroke-width="3" stroke-linecap="round"/>',
  dissatisfied:
    '<path d="M15 34 Q24 25 33 34" stroke="INK" stroke-width="3" fill="none" stroke-linecap="round"/>',
};

/**
 * Taken from the keys of `MOUTHS`, so a new mouth fails to compile until both face tables below
 * have an entry for it.
 */
export type FaceKind = keyof typeof MOUTHS;

/**
 * Eyes and mouth share `ink` and come after the circle, because later SVG shapes paint over
 * earlier ones.
 */
function face(kind: FaceKind, fill: string, ink: string) {
  return svg(
    48,
    `<circle cx="24" cy="24" r="21" fill="${fill}"/>` +
      `<circle cx="17" cy="19" r="2.6" fill="${ink}"/><circle cx="31" cy="19" r="2.6" fill="${ink}"/>` +
      MOUTHS[kind].replace('INK', ink),
  );
}

/** The plain face and the highlighted one, per rating. */
export const faceArtwork: Record<FaceKind, { plain: string; picked: string }> = {
  satisfied: {
    plain: face('satisfied', colorPalette.charcoal900, colorPalette.charcoal700),
    picked: face('satisfied', colorPalette.primary, colorPalette.charcoal100),
  },
  neutral: {
    plain: face('neutral', colorPalette.charcoal900, colorPalette.charcoal700),
    picked: face('neutral', colorPalette.primary, colorPalette.charcoal100),
  },
  dissatisfied: {
    plain: face('dissatisfied', colorPalette.charcoal900, colorPalette.charcoal700),
    picked: face('dissatisfied', colorPalette.primary, colorPalette.charcoal100),
  },
};

/** The card's face for an option's rating: always the coloured one. */
export const optionFaceArtwork: Record<FaceKind, string> = {
  satisfied: face('satisfied', colorPalette.successGreen, colorPalette.white),
  neutral: face('neutral', colorPalette.orange, colorPalette.white),
  dissatisfied: face('dissatisfied', colorPalette.red, colorPalette.white),
};

/**
 * A radius of 24 fills the whole canvas, whereas the faces with 21 leave a margin of 3.
 */
export const assessmentAvatarArtwork = svg(
  48,
  `<circle cx="24" cy="24" r="24" fill="${colorPalette.primary}"/>` +
    `<path d="M13 30 H35 V33 H13 Z M15 29 Q24 12 33 29 Z" fill="${colorPalette.white}"/>`,
);

/**
 * The door is painted last, over the wall, and both end at y 37: 21 + 16 and 27 + 10.
 */
export const canteenArtwork = svg(
  48,
  `<rect width="48" height="48" rx="6" fill="${colorPalette.evaluation.artCream}"/>` +
    `<path d="M10 20 L24 11 L38 20 Z" fill="${colorPalette.orange}"/><rect x="13" y="21" width="22" height="16" fill="${colorPalette.primary}"/>` +
    `<rect x="21" y="27" width="6" height="10" fill="${colorPalette.white}"/>`,
);

/**
 * Has its own root element because `svg` draws only squares. The label is centred on x 32, half of
 * 64, and goes in unescaped, so it must not contain `<` or `&`.
 */
const badge = (fill: string, text: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="28" viewBox="0 0 64 28">` +
  `<rect width="64" height="28" rx="14" fill="${fill}"/>` +
  `<text x="32" y="19" font-size="14" text-anchor="middle" fill="${colorPalette.white}">${text}</text></svg>`;

export const highQualityBadgeArtwork = badge(colorPalette.orange, '优质');
export const favourableBadgeArtwork = badge(colorPalette.successGreen, '好评');
