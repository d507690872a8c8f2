/*
 * Checks when the clearing mark is shown, and that pressing it and pressing enter reach the
 * caller's callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchField } from './SearchField';

describe('SearchField', () => {
  // The mark needs three things at once: text, a clear action and no running work. Each of the
  // first three cases lacks one of them; the last has them all.
  it.each([
    ['empty, with a clear action', '', { onClear: jest.fn() }, false],
    ['holding text, without a clear action', 'abc', {}, false],
    ['holding text, while busy', 'abc', { onClear: jest.fn(), busy: true }, false],
    ['holding text, with a clear action', 'abc', { onClear: jest.fn() }, true],
  ])('shows the clearing mark only when it can clear: %s', (_name, value, extra, shown) => {
    render(<SearchField value={value} onChangeText={jest.fn()} placeholder="搜索" {...extra} />);
    expect(screen.queryByLabelText('清除') !== null).toBe(shown);
  });

  it('clears through the mark under the caller’s label and searches on enter', () => {
    const onClear = jest.fn();
    const onSubmitEditing = jest.fn();
    // The text is fixed by the caller, so pressing the mark only runs `onClear`; the field does
    // not empty itself.
    render(
      <SearchField
        value="138"
        onChangeText={jest.fn()}
        placeholder="输入员工手机号"
        onClear={onClear}
        onSubmitEditing={onSubmitEditing}
        clearLabel="取消"
        clearMark="circle"
      />,
    );
    fireEvent.press(screen.getByLabelText('取消'));
    expect(onClear).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByPlaceholderText('输入员工手机号'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
