/** The mall's own pictures, as SVG document texts. */

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}" preserveAspectRatio="none">${body}</svg>`;

/** The warm band behind the cart list's header (750 × 222). */
export const cartHeaderArtwork = svg(
  750,
  222,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#F4502A"/><stop offset="1" stop-color="#E52124"/></linearGradient></defs>' +
    '<rect width="750" height="222" fill="url(#g)"/>' +
    '<circle cx="680" cy="40" r="90" fill="rgba(255,255,255,0.08)"/>' +
    '<circle cx="80" cy="200" r="60" fill="rgba(255,255,255,0.06)"/>',
);

/** A shop front: the picture of a store without its own (102 × 102). */
export const defaultShopArtwork = svg(
  102,
  102,
  '<rect width="102" height="102" rx="10" fill="#FFF4E5"/>' +
    '<path d="M22 40 L30 24 L72 24 L80 40 Z" fill="#F48E00"/>' +
    '<rect x="26" y="40" width="50" height="36" fill="#ffffff" stroke="#F48E00" stroke-width="3"/>' +
    '<rect x="44" y="54" width="14" height="22" fill="#F48E00"/>',
);

/** A covered dish: the picture of a meal without its own (72 × 72). */
export const mealArtwork = svg(
  72,
  72,
  '<rect width="72" height="72" rx="6" fill="#FFF4E5"/>' +
    '<path d="M14 46 Q36 14 58 46 Z" fill="#F48E00"/>' +
    '<rect x="10" y="46" width="52" height="6" rx="3" fill="#E52124"/>' +
    '<circle cx="36" cy="24" r="3" fill="#F48E00"/>',
);

/** A grey picture frame: goods, stores and coupons without a picture (300 × 300). */
export const placeholderArtwork = svg(
  300,
  300,
  '<rect width="300" height="300" fill="#F6F6F6"/>' +
    '<path d="M70 210 L130 140 L170 185 L195 160 L240 210 Z" fill="#E0E0DF"/>' +
    '<circle cx="200" cy="105" r="18" fill="#E0E0DF"/>',
);
