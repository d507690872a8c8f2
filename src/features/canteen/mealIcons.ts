/**
 * The meal kinds' icons as SVG texts, by meal key: the picked look (`selected`) and the plain one.
 */

const icon = (fill: string, glyph: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
  `<circle cx="24" cy="24" r="22" fill="${fill}"/>${glyph}</svg>`;

const GLYPHS = {
  // A rising sun.
  breakfast:
    '<path d="M12 30 H36 M16 30 A8 8 0 0 1 32 30" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>',
  // A bowl.
  lunch:
    '<path d="M12 22 H36 Q36 34 24 34 Q12 34 12 22 Z" fill="#fff"/><path d="M20 14 V19 M28 14 V19" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/>',
  // A moon.
  dinner: '<path d="M28 12 A12 12 0 1 0 36 30 A9 9 0 0 1 28 12 Z" fill="#fff"/>',
  // A lunch box.
  take: '<rect x="12" y="18" width="24" height="16" rx="3" fill="#fff"/><path d="M19 18 V14 H29 V18" stroke="#fff" stroke-width="2.5" fill="none"/>',
  // A star over a cup.
  nightSnack:
    '<path d="M16 24 H32 V30 Q32 35 24 35 Q16 35 16 30 Z" fill="#fff"/><circle cx="30" cy="14" r="3" fill="#fff"/>',
} as const;

export type MealKey = keyof typeof GLYPHS;

export const MEAL_ICONS: Record<MealKey, { selected: string; unselected: string }> =
  Object.fromEntries(
    (Object.keys(GLYPHS) as MealKey[]).map((key) => [
      key,
      { selected: icon('#F46E01', GLYPHS[key]), unselected: icon('#E0E0DF', GLYPHS[key]) },
    ]),
  ) as Record<MealKey, { selected: string; unselected: string }>;
