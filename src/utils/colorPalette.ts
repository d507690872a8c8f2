/** The app's colours. Translucent primaries are the primary (255, 198, 26) with an alpha. */
export const colorPalette = {
  primary: '#FFC61A',
  primary50: 'rgba(255, 198, 26, 0.5)',
  primary40: 'rgba(255, 198, 26, 0.4)',
  primary30: 'rgba(255, 198, 26, 0.3)',
  primary8: 'rgba(255, 198, 26, 0.08)',
  charcoal100: '#231F0B',
  charcoal300: '#474946',
  charcoal500: '#80807C',
  charcoal700: '#B6B6B3',
  charcoal800: '#E0E0DF',
  charcoal900: '#EEEEEE',
  charcoal333: '#333333',
  charcoalccc: '#CCCCCC',
  charcoalf6: '#F6F6F6',
  black: '#010101',
  background: '#F8F8F8',
  white: '#ffffff',
  red: '#ED2C00',
  green: '#1ECC1E',
  orange: '#F48E00',
} as const;

export type PaletteColor = keyof typeof colorPalette;
