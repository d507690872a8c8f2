import { Dimensions } from 'react-native';

/**
 * Lengths in the screens are design pixels of a 750-pixel-wide design; these turn them into
 * layout units for the current window.
 */
export const DESIGN_WIDTH = 750;
/** Reference height of the design for vertical lengths (a 750 × 1334 artboard). */
export const DESIGN_HEIGHT = 1334;

export const getWindowWidth = (): number => Dimensions.get('window').width;
export const getWindowHeight = (): number => Dimensions.get('window').height;

/** Width scale: 750 design pixels span the whole window width. */
export const scaleWidth = (length: number): number => (length * getWindowWidth()) / DESIGN_WIDTH;

/** Height scale: a vertical length on the design, scaled to the window height. */
export const scaleHeight = (length: number): number => (length * getWindowHeight()) / DESIGN_HEIGHT;

/** Text scale: a font size in design pixels, scaled with the window width. */
export const scaleFont = (size: number): number => (size * getWindowWidth()) / DESIGN_WIDTH;
