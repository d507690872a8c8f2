const FILL_ATTRIBUTE = /(\sfill\s*=\s*)(["'])(?!none\2)[^"']*\2/gi;
const FILL_DECLARATION = /([\s;"'{]fill\s*:\s*)(?!none\b)[^;"'}]+/gi;

/**
 * Gives every filled shape of an SVG document the one colour: fill attributes and fill
 * declarations in style texts, except those that say "none".
 */
export function recolorFills(xml: string, color: string): string {
  return xml
    .replace(
      FILL_ATTRIBUTE,
      (_match, prefix: string, quote: string) => `${prefix}${quote}${color}${quote}`,
    )
    .replace(FILL_DECLARATION, (_match, prefix: string) => `${prefix}${color}`);
}
