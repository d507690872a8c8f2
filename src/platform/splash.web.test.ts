/*
 * Checks the time since first paint against a faked clock: 300 less 40 gives 260, while 300 less
 * 310 is held at 0 instead of going negative.
 */
import { launchPictureShownFor } from './splash.web';

describe('launchPictureShownFor', () => {
  // Puts the real `performance` back, because each case replaces the global object itself.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the page has not painted yet', [], 120, 0],
    ['the page painted its picture at 40 ms', [{ startTime: 40 }], 300, 260],
    ['a paint reported after the clock read', [{ startTime: 310 }], 300, 0],
  ])('%s', (_, paints, now, shown) => {
    jest.replaceProperty(globalThis, 'performance', {
      now: () => now,
      getEntriesByName: (name: string) => (name === 'first-paint' ? paints : []),
    } as unknown as Performance);
    expect(launchPictureShownFor()).toBe(shown);
  });

  it('counts none where the clock has no paint entries', () => {
    jest.replaceProperty(globalThis, 'performance', { now: () => 500 } as unknown as Performance);
    expect(launchPictureShownFor()).toBe(0);
  });
});
