/*
 * Checks the arrow's colour, given or default, and that a caller's style overrides single insets
 * while the others stay.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, View } from 'react-native';

import { HeaderBackImage } from './HeaderBackImage';

/**
 * The drawn path holds its fill as a processed colour number, so the expected value has to go
 * through `processColor` too.
 */
const chevronFill = () =>
  (
    screen.UNSAFE_root.find((node) => (node.type as unknown) === 'RNSVGPath').props.fill as {
      payload: number;
    }
  ).payload;

describe('HeaderBackImage', () => {
  it.each([
    [undefined, '#231F0B'],
    ['#ffffff', '#ffffff'],
  ])('draws the chevron in %p', (color, expected) => {
    render(<HeaderBackImage color={color} />);
    expect(chevronFill()).toBe(processColor(expected));
  });

  it("merges the caller's style over its insets", () => {
    render(<HeaderBackImage style={{ paddingLeft: 0, marginTop: 2 }} />);
    const outer = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({
      paddingLeft: 0,
      paddingVertical: 5,
      marginTop: 2,
    });
  });
});
