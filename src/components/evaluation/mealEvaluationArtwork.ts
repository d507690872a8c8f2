/**
 * Pictures of the meal evaluation screens as SVG texts: likes, replies, badges, place marks, the
 * hub button, the four score faces, the lottery popup and the ranking's count icons.
 */

import { colorPalette } from '@/utils/colorPalette';

/**
 * The viewBox equals the stated size, so callers draw in plain units: svg(32, 32, …) gives "0 0 32
 * 32", and shapes should stay between 0 and 32 on both axes. The body goes in unescaped and must
 * already be valid markup.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Both like states share this outline and differ only in colour. The cuff ends at x=9 and the hand
 * starts at x=11; the 2-wide stroke adds 1 on each side, so the two parts just meet at x=10.
 */
const thumb = (fill: string, stroke: string) =>
  svg(
    32,
    32,
    `<path d="M4 14 H9 V28 H4 Z M11 14 L16 4 Q20 4 19 9 L18 13 H26 Q29 13 28 17 L26 26 Q25 28 22 28 H11 Z" fill="${fill}" stroke="${stroke}" stroke-width="2" stroke-linejoin="round"/>`,
  );

/**
 * A fill of 'none' leaves the inside transparent, so the background shows through. The liked
 * picture passes one red for fill and stroke, which merges cuff and hand into a solid shape.
 */
export const likeArtwork = thumb('none', colorPalette.textMuted);
export const likedArtwork = thumb(colorPalette.red, colorPalette.red);

/**
 * The tail is part of the same path: the bottom edge runs left to x=14, dips to (8, 27) and
 * returns to y=22, so no line separates it from the bubble.
 */
export const commentArtwork = svg(
  32,
  32,
  `<path d="M4 6 H28 V22 H14 L8 27 V22 H4 Z" fill="none" stroke="${colorPalette.textMuted}" stroke-width="2" stroke-linejoin="round"/>`,
);

export const editArtwork = svg(
  32,
  32,
  `<path d="M6 26 L8 19 L21 6 L26 11 L13 24 Z" fill="none" stroke="${colorPalette.charcoal700}" stroke-width="2" stroke-linejoin="round"/>`,
);

/** The best-evaluation badge (116 × 44). */
export const bestBadgeArtwork = svg(
  116,
  44,
  `<rect x="1" y="1" width="114" height="42" rx="21" fill="${colorPalette.evaluation.chipChosen}" stroke="${colorPalette.actionOrange}" stroke-width="2"/>` +
    `<text x="58" y="29" font-size="22" text-anchor="middle" fill="${colorPalette.actionOrange}">优质评价</text>`,
);

/**
 * The ribbons come first so that the disc covers their lower ends: they reach y=20, while the
 * disc's top is at y=18 (40 − 22). The label's y=48 is a text baseline, set below the centre at 40
 * so that the digit looks centred.
 */
const medal = (fill: string, label: string) =>
  svg(
    56,
    64,
    `<path d="M16 0 H26 L30 20 H20 Z M30 0 H40 L36 20 H26 Z" fill="${colorPalette.red}"/>` +
      `<circle cx="28" cy="40" r="22" fill="${fill}"/>` +
      `<text x="28" y="48" font-size="22" font-weight="bold" text-anchor="middle" fill="${colorPalette.white}">${label}</text>`,
  );

/**
 * The keys are the literal places 1 to 3. A lookup with any other number finds nothing, so callers
 * must check the place first.
 */
export const placeArtwork = {
  1: medal(colorPalette.evaluation.gold, '1'),
  2: medal(colorPalette.charcoal700, '2'),
  3: medal(colorPalette.evaluation.artBrown, '3'),
} as const;

/** The marker under the numbers 4 to 10. */
export const placeMarkerArtwork = svg(
  56,
  64,
  `<path d="M8 4 H48 V56 L28 46 L8 56 Z" fill="${colorPalette.evaluation.chipChosen}" stroke="${colorPalette.actionOrange}" stroke-width="2"/>`,
);

/** The button to one's own evaluations (182 × 144). */
export const waitArtwork = svg(
  182,
  144,
  `<circle cx="91" cy="60" r="52" fill="${colorPalette.actionOrange}"/>` +
    `<path d="M70 45 H112 M70 62 H112 M70 79 H98" stroke="${colorPalette.white}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="26" y="108" width="130" height="32" rx="16" fill="${colorPalette.white}" stroke="${colorPalette.actionOrange}" stroke-width="3"/>` +
    `<text x="91" y="131" font-size="20" text-anchor="middle" fill="${colorPalette.actionOrange}">去评价</text>`,
);

/**
 * The hands are one open path bending at the centre (16, 16). It needs fill="none", because SVG
 * would otherwise fill the bend with black.
 */
export const clockArtwork = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="12" fill="none" stroke="${colorPalette.link}" stroke-width="2.5"/>` +
    `<path d="M16 9 V16 L21 19" stroke="${colorPalette.link}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
);

/**
 * Later shapes cover earlier ones: the lid overlaps the box between y=16 and y=18, and the band
 * runs from y=10 to y=36 across both.
 */
export const giftArtwork = svg(
  40,
  40,
  `<rect x="6" y="16" width="28" height="20" fill="${colorPalette.red}"/><rect x="4" y="10" width="32" height="8" fill="${colorPalette.actionOrange}"/>` +
    `<path d="M20 10 V36" stroke="${colorPalette.evaluation.artGold}" stroke-width="4"/>`,
);

/**
 * Builds a new text on each call, since the colour depends on the argument. Both ends are notched
 * 16 units deep, at x=16 and x=224.
 */
export const ribbonArtwork = (first: boolean) =>
  svg(
    240,
    56,
    `<path d="M0 8 H240 L224 28 L240 48 H0 L16 28 Z" fill="${first ? colorPalette.red : colorPalette.evaluation.artGold}"/>`,
  );

/**
 * These names tie MOUTHS to face: adding one without a mouth fails type checking.
 */
type Face = 'dissatisfied' | 'basically-satisfied' | 'good' | 'satisfied';

/**
 * INK is a placeholder that face swaps for the real colour. A mouth may hold it only once, because
 * replace with a text pattern changes just the first match. As y grows downwards, a control point
 * above the ends frowns (26 against 34) and one below them smiles (35 against 29).
 */
const MOUTHS: Record<Face, string> = {
  dissatisfied:
    '<path d="M15 34 Q24 26 33 34" fill="none" stroke="INK" stroke-width="3" stroke-linecap="round"/>',
  'basically-satisfied':
    '<path d="M16 31 H32" stroke="INK" stroke-width="3" stroke-linecap="round"/>',
  good: '<path d="M16 29 Q24 35 32 29" fill="none" stroke="INK" stroke-width="3" stroke-linecap="round"/>',
  satisfied: '<path d="M14 27 Q24 39 34 27 Z" fill="INK"/>',
};

/**
 * The head is drawn first so that eyes and mouth lie on top of it. The eyes sit 7 units either
 * side of the centre line x=24.
 */
const face = (kind: Face, fill: string, ink: string) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="21" fill="${fill}"/>` +
      `<circle cx="17" cy="19" r="2.6" fill="${ink}"/><circle cx="31" cy="19" r="2.6" fill="${ink}"/>` +
      MOUTHS[kind].replace('INK', ink),
  );

/** The faces of the four scores, chosen and not. */
export const scoreFaceArtwork: Record<number, { chosen: string; plain: string }> = {
  25: {
    chosen: face('dissatisfied', colorPalette.primary, colorPalette.charcoal100),
    plain: face('dissatisfied', colorPalette.charcoal900, colorPalette.charcoal700),
  },
  50: {
    chosen: face('basically-satisfied', colorPalette.primary, colorPalette.charcoal100),
    plain: face('basically-satisfied', colorPalette.charcoal900, colorPalette.charcoal700),
  },
  75: {
    chosen: face('good', colorPalette.primary, colorPalette.charcoal100),
    plain: face('good', colorPalette.charcoal900, colorPalette.charcoal700),
  },
  100: {
    chosen: face('satisfied', colorPalette.primary, colorPalette.charcoal100),
    plain: face('satisfied', colorPalette.charcoal900, colorPalette.charcoal700),
  },
};

/** The lottery popup's picture (560 × 640) and its button (320 × 96). */
export const lotteryChanceArtwork = svg(
  560,
  640,
  `<rect x="20" y="60" width="520" height="560" rx="40" fill="${colorPalette.red}"/>` +
    `<circle cx="280" cy="240" r="130" fill="${colorPalette.evaluation.artGold}"/><circle cx="280" cy="240" r="96" fill="${colorPalette.actionOrange}"/>` +
    `<text x="280" y="256" font-size="48" font-weight="bold" text-anchor="middle" fill="${colorPalette.white}">抽奖</text>` +
    `<text x="280" y="440" font-size="34" text-anchor="middle" fill="${colorPalette.white}">评价成功，获得一次抽奖机会</text>`,
);

/**
 * The corner radius of 48 is half the height of 96, which makes both ends full half circles.
 */
export const doLotteryArtwork = svg(
  320,
  96,
  `<rect width="320" height="96" rx="48" fill="${colorPalette.evaluation.artGold}"/>` +
    `<text x="160" y="62" font-size="38" font-weight="bold" text-anchor="middle" fill="${colorPalette.red}">立即抽奖</text>`,
);

/**
 * The tick bends, so it needs fill="none" to keep its inside from being painted black.
 */
export const goodCountArtwork = svg(
  36,
  36,
  `<circle cx="18" cy="18" r="16" fill="${colorPalette.successGreen}"/><path d="M10 18 L16 24 L26 12" stroke="${colorPalette.white}" stroke-width="3" fill="none"/>`,
);

/**
 * The cross needs no fill setting: its two straight strokes enclose no area.
 */
export const badCountArtwork = svg(
  36,
  36,
  `<circle cx="18" cy="18" r="16" fill="${colorPalette.red}"/><path d="M12 12 L24 24 M24 12 L12 24" stroke="${colorPalette.white}" stroke-width="3"/>`,
);
