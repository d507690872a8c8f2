/*
 * Holds the apartment pictures as SVG texts built once at import, and picks the one for a bill
 * kind. getBillIcon gives a name, and artwork turns that name into the SVG text. The names are
 * derived from the picture table, so a name without a picture fails to compile.
 */
import { ownValue } from '@/utils/routeParams';
import { BILL_TYPE } from '@/constants/apartment';
import { colorPalette } from '@/utils/colorPalette';

/** The apartment pictures, as SVG document texts: one per bill kind, the stay and the stamp. */
const svg = (size: number, body: string, height = size) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${height}" viewBox="0 0 ${size} ${height}">${body}</svg>`;

/**
 * The circle has radius 24 in a 48 by 48 box and so touches all four edges; glyph coordinates
 * refer to that box.
 */
const disc = (color: string, glyph: string) =>
  svg(48, `<circle cx="24" cy="24" r="24" fill="${color}"/>${glyph}`);

/**
 * Colours are written into the texts when the module loads, so a later palette change would not
 * reach them. Cold and hot water share one drop shape and differ only in the disc colour. The door
 * of bill_room repeats its disc colour to look cut out, as does the dot of bill_deposit. The
 * cancel stamp passes its own height, 65 by 25, because svg otherwise draws a square.
 */
const ARTWORK = {
  bill_cold_water: disc(
    colorPalette.apartment.artBlue,
    `<path d="M24 10 C18 20 15 25 15 29 a9 9 0 0 0 18 0 C33 25 30 20 24 10 Z" fill="${colorPalette.white}"/>`,
  ),
  bill_hot_water: disc(
    colorPalette.artCoral,
    `<path d="M24 10 C18 20 15 25 15 29 a9 9 0 0 0 18 0 C33 25 30 20 24 10 Z" fill="${colorPalette.white}"/>`,
  ),
  bill_electricity: disc(
    colorPalette.artGold,
    `<path d="M27 9 L15 27 H23 L20 39 L33 21 H25 Z" fill="${colorPalette.white}"/>`,
  ),
  bill_room: disc(
    colorPalette.apartment.accent,
    `<path d="M12 24 L24 13 L36 24 V36 H12 Z" fill="${colorPalette.white}"/><rect x="21" y="28" width="6" height="8" fill="${colorPalette.apartment.accent}"/>`,
  ),
  bill_water_electricity: disc(
    colorPalette.apartment.artCyan,
    `<path d="M20 12 C15 20 13 24 13 27 a7 7 0 0 0 14 0 C27 24 25 20 20 12 Z" fill="${colorPalette.white}"/><path d="M31 16 L25 27 H30 L28 35 L35 24 H31 Z" fill="${colorPalette.white}"/>`,
  ),
  bill_other: disc(
    colorPalette.apartment.artPurple,
    `<circle cx="16" cy="24" r="3" fill="${colorPalette.white}"/><circle cx="24" cy="24" r="3" fill="${colorPalette.white}"/><circle cx="32" cy="24" r="3" fill="${colorPalette.white}"/>`,
  ),
  bill_deposit: disc(
    colorPalette.apartment.artGreen,
    `<rect x="13" y="16" width="22" height="16" rx="3" fill="${colorPalette.white}"/><circle cx="24" cy="24" r="4" fill="${colorPalette.apartment.artGreen}"/>`,
  ),
  apartment: svg(
    40,
    `<rect x="6" y="6" width="28" height="30" rx="3" fill="${colorPalette.apartment.accent}"/><g fill="${colorPalette.white}"><rect x="11" y="11" width="6" height="5"/><rect x="23" y="11" width="6" height="5"/><rect x="11" y="20" width="6" height="5"/><rect x="23" y="20" width="6" height="5"/><rect x="17" y="28" width="6" height="8"/></g>`,
  ),
  cancel: svg(
    65,
    `<rect x="2" y="2" width="61" height="21" rx="4" fill="none" stroke="${colorPalette.badgeRed}" stroke-width="2"/><text x="32.5" y="17" font-size="12" text-anchor="middle" fill="${colorPalette.badgeRed}" font-weight="bold">已作废</text>`,
    25,
  ),
} as const;

export type ArtworkName = keyof typeof ARTWORK;

export const artwork = (name: ArtworkName) => ARTWORK[name];

/**
 * The type lets any string in as a key, so the compiler won't report a BILL_TYPE without an entry;
 * getBillIcon then falls back to the room picture.
 */
const BILL_ICONS: Readonly<Record<string, ArtworkName>> = {
  [BILL_TYPE.WATER]: 'bill_cold_water',
  [BILL_TYPE.HOT_WATER]: 'bill_hot_water',
  [BILL_TYPE.ELECTRICITY]: 'bill_electricity',
  [BILL_TYPE.ROOM]: 'bill_room',
  [BILL_TYPE.WATER_AND_ELECTRICITY]: 'bill_water_electricity',
  [BILL_TYPE.OTHER]: 'bill_other',
  [BILL_TYPE.DEPOSIT]: 'bill_deposit',
};

/** The picture of a bill kind; any other kind, or none, gets the room picture. */
export function getBillIcon(billType: unknown): ArtworkName {
  return ownValue(BILL_ICONS, billType) ?? 'bill_room';
}
