/*
 * The meal pictures: one round picture per meal and state, drawn as SVG document texts. Each
 * meal has its own sign (sun, bowl, moon, star, box); the state sets the colours.
 */

import { colorPalette } from '@/utils/colorPalette';

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg>`;

type Look = { disc: string; ring: string; ink: string };

const LOOKS: Record<'Disabled' | 'Unselect' | 'Selected', Look> = {
  Disabled: {
    disc: colorPalette.charcoal900,
    ring: colorPalette.charcoal800,
    ink: colorPalette.charcoal700,
  },
  Unselect: {
    disc: colorPalette.white,
    ring: colorPalette.artLightYellow,
    ink: colorPalette.orange,
  },
  Selected: { disc: colorPalette.primary, ring: colorPalette.primary, ink: colorPalette.white },
};

const SIGNS: Record<string, (ink: string) => string> = {
  // A rising sun over the horizon.
  breakfast: (ink) =>
    `<path d="M26 58 A22 22 0 0 1 70 58 Z" fill="${ink}"/>` +
    `<rect x="20" y="62" width="56" height="5" rx="2.5" fill="${ink}"/>` +
    `<path d="M48 22 L48 30 M30 30 L35 35 M66 30 L61 35" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
  // A full bowl with chopsticks.
  lunch: (ink) =>
    `<path d="M22 48 L74 48 A26 22 0 0 1 22 48 Z" fill="${ink}"/>` +
    `<path d="M56 22 L70 42 M64 20 L76 40" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
  // A crescent moon.
  dinner: (ink) => `<path d="M58 22 A26 26 0 1 0 74 60 A20 20 0 1 1 58 22 Z" fill="${ink}"/>`,
  // A small cup under a star.
  nightSnack: (ink) =>
    `<path d="M30 50 L66 50 L62 72 L34 72 Z" fill="${ink}"/>` +
    `<path d="M48 18 L52 28 L62 28 L54 34 L57 44 L48 38 L39 44 L42 34 L34 28 L44 28 Z" fill="${ink}"/>`,
  // A lunch box with its handle.
  take: (ink) =>
    `<rect x="24" y="38" width="48" height="32" rx="5" fill="${ink}"/>` +
    `<path d="M38 38 L38 30 Q38 26 42 26 L54 26 Q58 26 58 30 L58 38" fill="none" stroke="${ink}" stroke-width="4"/>`,
};

const picture = (meal: string, look: Look) =>
  svg(
    `<circle cx="48" cy="48" r="45" fill="${look.disc}" stroke="${look.ring}" stroke-width="3"/>` +
      SIGNS[meal](look.ink),
  );

export const breakfastDisabled = picture('breakfast', LOOKS.Disabled);
export const breakfastUnselect = picture('breakfast', LOOKS.Unselect);
export const breakfastSelected = picture('breakfast', LOOKS.Selected);
export const lunchDisabled = picture('lunch', LOOKS.Disabled);
export const lunchUnselect = picture('lunch', LOOKS.Unselect);
export const lunchSelected = picture('lunch', LOOKS.Selected);
export const dinnerDisabled = picture('dinner', LOOKS.Disabled);
export const dinnerUnselect = picture('dinner', LOOKS.Unselect);
export const dinnerSelected = picture('dinner', LOOKS.Selected);
export const nightSnackDisabled = picture('nightSnack', LOOKS.Disabled);
export const nightSnackUnselect = picture('nightSnack', LOOKS.Unselect);
export const nightSnackSelected = picture('nightSnack', LOOKS.Selected);
export const takeDisabled = picture('take', LOOKS.Disabled);
export const takeUnselect = picture('take', LOOKS.Unselect);
export const takeSelected = picture('take', LOOKS.Selected);

/** The picture of a dish or set without one of its own: a covered plate on light grey. */
export const defaultMeal =
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">` +
  `<rect width="100" height="100" rx="8" fill="${colorPalette.fillLight}"/>` +
  `<path d="M24 62 A26 26 0 0 1 76 62 Z" fill="${colorPalette.charcoal800}"/>` +
  `<rect x="18" y="64" width="64" height="6" rx="3" fill="${colorPalette.outlineLight}"/>` +
  `<circle cx="50" cy="32" r="4" fill="${colorPalette.outlineLight}"/></svg>`;
