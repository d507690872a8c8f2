/*
 * Guards the travel values that are easy to break by tidying: an odd hotel class value, the
 * filter's row order and the spacing of colour strings.
 */
import {
  STAR_TYPE,
  STAR_TYPE_TEXT,
  TRAVEL_PRODUCT_TYPE_BGC,
  TRAVEL_PRODUCT_TYPE_BORDER_COLOR,
} from './travel';

describe('travel values', () => {
  it('sends "Regular" for the plain hotel class although its key is NONE', () => {
    expect(STAR_TYPE.NONE).toBe('Regular');
    expect(STAR_TYPE_TEXT.Regular).toBe('普通');
  });

  it('offers the star filter in its order, hourly rooms last', () => {
    expect(Object.values(STAR_TYPE_TEXT)).toEqual(['五星级', '四星级', '三星级', '普通', '钟点房']);
  });

  it.each([
    ['TRAVEL_PRODUCT_TYPE_BORDER_COLOR', TRAVEL_PRODUCT_TYPE_BORDER_COLOR],
    ['TRAVEL_PRODUCT_TYPE_BGC', TRAVEL_PRODUCT_TYPE_BGC],
  ])('writes the colours of %s with a blank after each comma', (_name, colours) => {
    for (const colour of Object.values(colours)) {
      // One blank is required after each comma, so "rgba(78,175,80,0.44)" would fail.
      expect(colour).toMatch(/^rgba\(\d+, \d+, \d+, [\d.]+\)$/);
    }
  });
});
