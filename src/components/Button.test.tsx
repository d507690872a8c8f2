/*
 * Checks the button on two levels: the pure style composition first, then the rendered component.
 * The style tests go through one helper that flattens the three composed style lists into plain
 * objects, so an assertion sees the value that wins after merging. The component tests render the
 * button and look at presses, the disabled state, element titles and the attached constant tables.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button, composeButtonStyles } from './Button';

// Under test the window is 750 wide, so design sizes come out unchanged.
const flat = (props: Parameters<typeof composeButtonStyles>[0]) => {
  // Flattening lets later entries override earlier ones, as React Native does when it draws, so
  // these tests also pin the order of the lists.
  const styles = composeButtonStyles(props);
  return {
    face: StyleSheet.flatten(styles.buttonStyle),
    container: StyleSheet.flatten(styles.containerStyle),
    title: StyleSheet.flatten(styles.titleStyle),
  };
};

describe('Button styles', () => {
  it('without type or size is a large primary button', () => {
    const { face, title } = flat({});
    expect(face).toMatchObject({
      backgroundColor: '#FFC61A',
      paddingVertical: 24,
      borderRadius: 10,
    });
    expect(title).toMatchObject({ fontSize: 32, color: '#231F0B' });
  });

  // Each row gives a name, the props, the face styles that must be present and the title's font
  // size. The match is partial, so a row lists only what its variant changes. In the round rows
  // the radius 48 must win over the base radius of 10.
  it.each([
    [
      'small round',
      { size: 'small', round: true },
      { borderRadius: 48, paddingVertical: 8, paddingHorizontal: 32 },
      30,
    ],
    ['middle', { size: 'middle' }, { borderRadius: 10, paddingVertical: 16 }, 30],
    ['middle round', { size: 'middle', round: true }, { borderRadius: 48 }, 30],
    [
      'secondary',
      { type: 'secondary' },
      { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#E0E0DF' },
      32,
    ],
    [
      'large link',
      { type: 'link' },
      { backgroundColor: '#ffffff', padding: 0, paddingVertical: 24 },
      32,
    ],
  ] as const)('%s', (_name, props, face, fontSize) => {
    const styles = flat(props);
    expect(styles.face).toMatchObject(face);
    expect(styles.title.fontSize).toBe(fontSize);
  });

  // The size table is looked up separately from the type table, so the default large size still
  // supplies the padding 24 and the font size 32.
  it('an unknown type loses only the type styles', () => {
    const { face, title } = flat({ type: 'ghost' });
    expect(face.backgroundColor).toBeUndefined();
    expect(face.paddingVertical).toBe(24);
    expect(title.fontSize).toBe(32);
  });

  it("moves a face width to the container and lets the caller's title font win", () => {
    const { face, container, title } = flat({
      buttonStyle: { width: 220, backgroundColor: 'red' },
      titleStyle: { fontSize: 26 },
    });
    // The width must leave the face as well as reach the container; the background colour stays
    // behind on the face.
    expect(container.width).toBe(220);
    expect(face.width).toBeUndefined();
    expect(face.backgroundColor).toBe('red');
    expect(title.fontSize).toBe(26);
  });

  // Later list entries win, so radius 6 replaces 2. The container's own margin must survive beside
  // the width limit that was moved there.
  it('merges a list of face styles, skipping false entries, and moves maxWidth', () => {
    const { face, container } = flat({
      buttonStyle: [{ marginTop: 4, borderRadius: 2 }, false, { maxWidth: 300, borderRadius: 6 }],
      containerStyle: { marginBottom: 8 },
    });
    expect(container).toMatchObject({ maxWidth: 300, marginBottom: 8, elevation: 0 });
    expect(face).toMatchObject({ marginTop: 4, borderRadius: 6 });
    expect(face.maxWidth).toBeUndefined();
  });

  it('passes a face style without width keys on as given', () => {
    const list = [{ marginTop: 4 }, null];
    // `toContain` compares by identity, so this fails if the list is copied or flattened when
    // there is no width to move.
    expect(composeButtonStyles({ buttonStyle: list }).buttonStyle).toContain(list);
  });
});

describe('Button', () => {
  it('calls onPress, but not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="提交" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '提交' })).toBeDisabled();

    // Rendering again without `disabled` shows that the same button reacts once it is enabled; the
    // count of one also proves that the earlier press was not kept.
    rerender(<Button title="提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an element title in place of the text', () => {
    render(<Button title={<Text>去支付 ￥12.00</Text>} />);
    expect(screen.getByText('去支付 ￥12.00')).toBeTruthy();
  });

  it('carries its type and size tables', () => {
    expect(Button.TYPES.LINK).toBe('link');
    expect(Button.SIZES.SMALL).toBe('small');
  });
});
