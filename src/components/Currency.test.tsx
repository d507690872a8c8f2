/*
 * Checks how an amount is split into text runs and styled. The table compares both the joined text
 * and the separate runs, since the joined text alone would not show which part has which font
 * size. The last test covers the default colour and the weight of the decimals.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Currency, type CurrencyProps } from './Currency';

/** The runs of the outer text: [text, font size] of each nested part, plain texts as they are. */
const runs = () => {
  const outer = screen.UNSAFE_getAllByType(Text)[0];
  // Parts that are not drawn stay in the children as null or undefined. For 8.8 with a sign the
  // children are null, '+', '8' and a nested text, which become '+', '8' and ['.8', 12].
  return (outer.props.children as unknown[])
    .filter((child) => child !== null && child !== undefined)
    .map((child) => {
      if (typeof child === 'string') return child;
      const part = child as { props: { children: string; style: TextStyle } };
      return [part.props.children, StyleSheet.flatten(part.props.style).fontSize];
    });
};

describe('Currency', () => {
  it.each<[string, CurrencyProps, string, unknown[]]>([
    ['a negative amount with the sign asked', { value: -3, withSign: true }, '-3', ['-3']],
    [
      'a positive amount with the sign asked',
      { value: 8.8, withSign: true },
      '+8.8',
      ['+', '8', ['.8', 12]],
    ],
    ['zero with the sign asked', { value: 0, withSign: true }, '0', ['0']],
    ['kept tail zeros', { value: 12, keepTailZero: true }, '12.00', ['12', ['.00', 12]]],
    ['the yuan mark', { value: '19.9', withYuan: true }, '￥19.9', [['￥', 10], '19', ['.9', 12]]],
    ['a missing amount', { withYuan: true, withSign: true }, '￥', [['￥', 10]]],
  ])('%s', (_label, props, text, expectedRuns) => {
    // The three sizes differ, so a part drawn in the wrong size fails the comparison.
    render(<Currency yuanSize={10} precisionSize={12} fontSize={20} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(runs()).toEqual(expectedRuns);
  });

  it('draws in the main text colour unless told otherwise, the decimals in normal weight', () => {
    render(<Currency value={1.5} fontWeight="bold" fontFamily="DIN-Medium" fontSize={30} />);
    // Without the yuan mark, the only nested text is the decimals.
    const [outer, decimals] = screen.UNSAFE_getAllByType(Text);
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      color: '#231F0B',
      fontWeight: 'bold',
      fontFamily: 'DIN-Medium',
      fontSize: 30,
    });
    expect(StyleSheet.flatten(decimals.props.style)).toMatchObject({ fontWeight: 'normal' });
  });
});
