/*
 * Types, clears, cancels and searches in the header, then checks what the callbacks received and
 * what the field shows. The header keeps the text itself, so the tests read it back from the inner
 * field's props instead of passing it in.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { SearchHeader } from './SearchHeader';
import { realTimers } from '@/test/clock';

/**
 * A function, so that each use reads the field's props as they are after the latest render.
 */
const field = () => screen.getByPlaceholderText('请输入手机号');

describe('SearchHeader', () => {
  it('reports every change, and searches with the whole text only on the button', async () => {
    // userEvent waits between keystrokes; with fake timers it advances the clock itself, so typing
    // takes no real time.
    jest.useFakeTimers();
    const user = userEvent.setup();
    const onSearchTextChange = jest.fn();
    const onSearch = jest.fn();
    render(
      <SearchHeader
        placeholder="请输入手机号"
        onSearch={onSearch}
        onSearchTextChange={onSearchTextChange}
      />,
    );
    await user.type(field(), 'abc');
    expect(onSearchTextChange.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledWith('abc');
    // A search does not clear the text.
    expect(field().props.value).toBe('abc');
    realTimers();
  });

  it('searches with an empty text and uses the numeric keyboard by default', () => {
    const onSearch = jest.fn();
    render(<SearchHeader placeholder="请输入手机号" onSearch={onSearch} />);
    expect(field().props.keyboardType).toBe('numeric');
    fireEvent.press(screen.getByText('搜索'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // Before any typing the header's text is undefined, not empty; the fallback accepts either.
    expect(onSearch.mock.calls[0][0] ?? '').toBe('');
  });

  it('calls onCancel from the clear action and from the cancel button', () => {
    const onCancel = jest.fn();
    render(<SearchHeader placeholder="请输入手机号" onSearch={jest.fn()} onCancel={onCancel} />);
    fireEvent.changeText(field(), '138');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    // The cancel button exists only while the field has the focus, so this event must come before
    // the press.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '139');
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(field().props.value).toBe('');
  });

  it('ignores a text passed by the caller and takes its own titles', () => {
    render(
      <SearchHeader
        placeholder="请输入手机号"
        searchText="preset"
        defaultSearchText="preset"
        searchButtonTitle="查询"
        keyboardType="default"
        onSearch={jest.fn()}
      />,
    );
    // The preset texts are accepted as props but never read, so the field starts empty.
    expect(field().props.value).toBe('');
    expect(field().props.keyboardType).toBe('default');
    expect(screen.getByText('查询')).toBeTruthy();
  });
});
