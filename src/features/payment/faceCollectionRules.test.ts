/*
 * Checks how the face picture is shrunk to a size limit, with a fake encoder in place of the
 * platform's. The fake returns texts of preset lengths, so the size rule alone decides how many
 * passes run.
 */
import { compressImageToSize, getBase64Size } from './faceCollectionRules';

const ofLength = (n: number) => 'A'.repeat(n);

describe('getBase64Size', () => {
  // 100 KB is 102400 bytes, or 136533.33 Base64 characters at 3 bytes per 4, so the limit falls
  // between these two lengths.
  it.each([
    [136533, false],
    [136534, true],
  ])('a text of %i characters is over 100 KB: %s', (length, over) => {
    expect(getBase64Size(ofLength(length)) > 100).toBe(over);
  });
});

describe('compressImageToSize', () => {
  const fake = (lengths: number[]) => {
    const calls: number[] = [];
    const reencode = jest.fn(async (path: string, options: { quality: number }) => {
      calls.push(options.quality);
      // The quality was pushed just above, so length - 1 is the index of the current pass.
      const length = lengths[calls.length - 1];
      return {
        path: `${path}#${options.quality}`,
        width: 400,
        height: 400,
        data: ofLength(length),
      };
    });
    return { reencode, calls };
  };

  it('stops at the first pass within the limit', async () => {
    const { reencode, calls } = fake([200000, 150000, 136533]);
    const result = await compressImageToSize(reencode, 'file:/p.jpg', 100);
    expect(calls).toEqual([0.8, 0.7, 0.6]);
    expect(result.data).toHaveLength(136533);
    expect(reencode).toHaveBeenCalledWith('file:/p.jpg', { width: 400, height: 400, quality: 0.8 });
  });

  it('takes the eighth pass whatever its size', async () => {
    // Nine lengths for eight passes: a ninth call would still get data and show up in calls.
    const { reencode, calls } = fake(Array(9).fill(140000));
    const result = await compressImageToSize(reencode, 'file:/p.jpg', 100);
    expect(calls).toEqual([0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1]);
    // A single suffix shows that the pass started from the original picture, not from the previous
    // result.
    expect(result.path).toBe('file:/p.jpg#0.1');
  });

  it('fails when a pass fails', async () => {
    const reencode = jest.fn().mockRejectedValue(new Error('cancelled'));
    await expect(compressImageToSize(reencode, 'p', 100)).rejects.toThrow('cancelled');
  });
});
