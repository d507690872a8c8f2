/*
 * Covers the loader's defaults and its overrides by rendering it and reading the props that reach
 * the native spinner and modal.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it('shows "加载中..." under a white spinner in a transparent modal', () => {
    render(<Loader />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#FFF',
    });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'none',
      visible: true,
    });
  });

  it("shows the caller's text and styles", () => {
    render(<Loader text="正在上传..." color="#FFC61A" textStyle={{ color: 'red' }} />);
    const text = screen.getByText('正在上传...');
    // The text's style is an array with the caller's entry last, so it must be flattened before
    // 'red' can be seen to win over the default white.
    expect(StyleSheet.flatten(text.props.style).color).toBe('red');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFC61A');
  });
});
