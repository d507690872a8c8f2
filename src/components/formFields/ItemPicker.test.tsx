/*
 * Tests the picker through what a user sees and presses, rendered inside a PortalHost. A shared
 * opener renders the picker and presses its trigger, so a test starts with the sheet already open.
 * The row queries search only inside the sheet, which they find by its test ID. After a close the
 * tests press the trigger again, because a filter left over from the last opening would show up
 * only then.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PortalHost } from '../feedback/Portal';
import { ItemPicker, filterItems, type ItemPickerProps } from './ItemPicker';

/**
 * Values run from 1 to 5 in list order, so 上海虹桥 is 3 and 南京南站 is 4; the tests below rely on these
 * numbers.
 */
const CITIES = ['北京西站', '北京南站', '上海虹桥', '南京南站', 'Beijing'].map((name, i) => ({
  value: i + 1,
  label: name,
}));
const MEALS = [
  { value: 'breakfast', label: '早餐' },
  { value: 'lunch', label: '午餐' },
];

/**
 * The given props are spread last, so a test can replace the default items. The returned mock sees
 * the selections unless the test passes its own onSelect.
 */
function open(props: Partial<ItemPickerProps>) {
  const onSelect = jest.fn();
  render(
    <PortalHost>
      <ItemPicker items={CITIES} onSelect={onSelect} {...props}>
        <Text>点击添加</Text>
      </ItemPicker>
    </PortalHost>,
  );
  fireEvent.press(screen.getByText('点击添加'));
  return onSelect;
}

const sheet = () => within(screen.getByTestId('item-picker'));
/**
 * The close icon has the button role too and is left out by its label. The search button is not
 * left out, so this count fits only sheets without `showSearch`.
 */
const rows = () =>
  sheet()
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityLabel !== '关闭');
/**
 * Labels come back in the order of CITIES, whatever the order on screen.
 */
const shownLabels = () => CITIES.map((c) => c.label).filter((l) => sheet().queryByText(l));
const selectedRows = () => sheet().queryAllByRole('button', { selected: true });

describe('filter', () => {
  it.each([
    ['absent', undefined, 5],
    ['empty', '', 5],
    ['a part of a name', '南站', 2],
    ['matched by case', 'Bei', 1],
    ['not matched in another case', 'bei', 0],
  ])('%s', (_case, filter, count) => {
    // "南站" is found in 北京南站 and 南京南站, hence 2; "Bei" is found only in "Beijing".
    expect(filterItems(CITIES, 'label', filter)).toHaveLength(count);
  });
});

describe('ItemPicker', () => {
  it('filters while typing, keeps the filter on "搜索" and shows all again when cleared', () => {
    open({ showSearch: true, title: '请输入站名' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入站名'), '北京');
    expect(shownLabels()).toEqual(['北京西站', '北京南站']);
    fireEvent.press(screen.getByText('搜索'));
    expect(shownLabels()).toEqual(['北京西站', '北京南站']);
    fireEvent.press(screen.getByLabelText('清除'));
    expect(shownLabels()).toHaveLength(CITIES.length);
  });

  it('in single choice reports the pressed row, also the selected one, closes and forgets the filter', () => {
    const onSelect = open({ showSearch: true, title: '请输入站名', value: 3 });
    // The pattern matches any non-empty text, and getByText fails on more than one match, so a
    // selected row must hold its label as its only text.
    expect(selectedRows().map((r) => within(r).getByText(/./).props.children)).toEqual([
      '上海虹桥',
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入站名'), '上海');
    fireEvent.press(screen.getByText('上海虹桥'));
    expect(onSelect).toHaveBeenCalledWith(3, CITIES[2]);
    expect(screen.queryByTestId('item-picker')).toBeNull();
    fireEvent.press(screen.getByText('点击添加'));
    // The picker stays mounted while its sheet is closed, so without the reset on closing only
    // 上海虹桥 would be listed here.
    expect(shownLabels()).toHaveLength(CITIES.length);
  });

  it('in multiple choice toggles values in the list the screen passes back, staying open', () => {
    const reported: unknown[] = [];
    // The picker keeps no selection of its own, so this wrapper passes each reported list back.
    // With a fixed value the second press would report only "breakfast".
    function Screen() {
      const [value, setValue] = useState<unknown[] | undefined>(undefined);
      return (
        <ItemPicker
          multiple
          items={MEALS}
          value={value}
          onSelect={(next) => {
            reported.push(next);
            setValue(next);
          }}
        >
          <Text>选择餐次</Text>
        </ItemPicker>
      );
    }
    render(
      <PortalHost>
        <Screen />
      </PortalHost>,
    );
    fireEvent.press(screen.getByText('选择餐次'));
    fireEvent.press(sheet().getByText('午餐'));
    fireEvent.press(sheet().getByText('早餐'));
    expect(selectedRows()).toHaveLength(2);
    fireEvent.press(sheet().getByText('午餐'));
    fireEvent.press(sheet().getByText('早餐'));
    // New values go to the end in the order of pressing, not in the order of MEALS; removing the
    // last one gives an empty list, not undefined.
    expect(reported).toEqual([['lunch'], ['lunch', 'breakfast'], ['breakfast'], []]);
    expect(screen.getByTestId('item-picker')).toBeTruthy();
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('关闭'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('item-picker-mask'))],
  ])('closing by %s reports nothing', (_case, close) => {
    const onSelect = open({ showSearch: true, title: '请输入站名' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入站名'), '北京');
    close();
    expect(screen.queryByTestId('item-picker')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('点击添加'));
    expect(shownLabels()).toHaveLength(CITIES.length);
  });

  it.each([
    ['a value that matches no item', { value: 99 }],
    ['a multiple choice without a value', { multiple: true }],
  ])('marks no row for %s', (_case, props) => {
    open(props);
    expect(rows().length).toBe(CITIES.length);
    expect(selectedRows()).toHaveLength(0);
  });

  it('with no items shows the title "请选择" and the close icon over an empty list', () => {
    open({ items: [] });
    expect(sheet().getByText('请选择')).toBeTruthy();
    expect(sheet().getByLabelText('关闭')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('hands custom rows their item and a close function', () => {
    const onSelect = open({
      title: '选择上车点',
      // `onSelect` is read only when the row is pressed, after `open` has returned and the
      // constant is set; it must not be read while rendering.
      itemRenderer: ({ item }, close) => (
        <Pressable
          onPress={() => {
            onSelect(item.value, item);
            close();
          }}
        >
          <Text>{`${String(item.label)}（上车点）`}</Text>
        </Pressable>
      ),
    });
    fireEvent.press(sheet().getByText('南京南站（上车点）'));
    expect(onSelect).toHaveBeenCalledWith(4, CITIES[3]);
    expect(screen.queryByTestId('item-picker')).toBeNull();
  });
});
