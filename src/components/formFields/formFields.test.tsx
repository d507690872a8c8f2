/*
 * Renders each form row as a screen would, presses or types into it, and checks both what is shown
 * and the exact change object reported. Rows are found by label, text or role. The date cases go
 * through `datePickerControl`, which exposes what the open dialog was given and confirms a day in
 * the user's place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { datePickerControl } from '@/platform/datePicker.web';
import { colorPalette } from '@/utils/colorPalette';
import { PortalHost } from '../feedback/Portal';
import { CheckBoxGroup, DateRow, Input, RadioGroup, Select } from './index';

/**
 * Boolean values on purpose: `false` is a real choice here and must not be taken for "nothing
 * chosen".
 */
const YES_NO = [
  { value: true, label: '是' },
  { value: false, label: '否' },
];

describe('Input', () => {
  // Each entry is the case's name, the value passed and the text expected. The number 0 is falsy
  // yet has to appear as "0", while null and undefined give an empty box.
  it.each([
    ['the number 0', 0, '0'],
    ['null', null, ''],
    ['no value', undefined, ''],
    ['a text', '6222 0000', '6222 0000'],
  ])('with %s as value, the box starts with the matching text', (_case, value, shown) => {
    render(<Input label="卡号" value={value} onChange={jest.fn()} />);
    expect(screen.getByLabelText('卡号').props.defaultValue).toBe(shown);
  });

  it('with type "number" opens a number pad and reports the raw text, the name and the type', () => {
    const onChange = jest.fn();
    render(
      <Input
        label="可订时间"
        name={['canteenOrderMealConfig', 'bookableDays']}
        type="number"
        suffix="小时可订"
        onChange={onChange}
      />,
    );
    const box = screen.getByLabelText('可订时间');
    expect(box.props.keyboardType).toBe('numeric');
    // The leading zero shows that no conversion takes place: as a number, "012" would come back as
    // 12.
    fireEvent.changeText(box, '012');
    // The path given as `name` returns unchanged as `key`, so a form can write into a nested
    // field.
    expect(onChange).toHaveBeenLastCalledWith({
      key: ['canteenOrderMealConfig', 'bookableDays'],
      value: '012',
      type: 'number',
    });
    expect(screen.getByText('小时可订')).toBeTruthy();
  });

  it('disabled, it cannot be edited and still shows its value', () => {
    render(<Input label="姓名" value="张三" disabled onChange={jest.fn()} />);
    const box = screen.getByLabelText('姓名');
    expect(box.props.editable).toBe(false);
    expect(box.props.defaultValue).toBe('张三');
  });
});

describe('Select', () => {
  // Renders the row inside a portal host and returns the change mock. The case's props are spread
  // last, so they can replace the default label and placeholder.
  const renderSelect = (props: Partial<Parameters<typeof Select>[0]>) => {
    const onChange = jest.fn();
    render(
      <PortalHost>
        <Select label="房型" placeholder="请选择房型" onChange={onChange} {...props} />
      </PortalHost>,
    );
    return onChange;
  };

  // 1 === '1' is false, so no option matches and the placeholder takes the text's place.
  it('shows the placeholder when the value is a number and the option holds its digits as text', () => {
    renderSelect({ value: 1, options: [{ value: '1', label: '单人间' }] });
    expect(screen.getByText('请选择房型')).toBeTruthy();
    expect(screen.queryByText('单人间')).toBeNull();
  });

  it('reads options by valueKey and labelKey, and reports the id with the whole option', () => {
    // Kept in a constant because the expected change below refers to its second entry.
    const options = [
      { id: 7, name: '单人间' },
      { id: 8, name: '双人间' },
    ];
    const onChange = renderSelect({ value: 7, options, valueKey: 'id', labelKey: 'name' });
    // Pressing the row's text opens the sheet. From then on "单人间" may stand in both the row and
    // the sheet, which is why later queries are limited to the sheet.
    fireEvent.press(screen.getByText('单人间'));
    // The sheet is not told the value, so no row carries the tick.
    const sheet = within(screen.getByTestId('item-picker'));
    expect(sheet.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(sheet.getByText('双人间'));
    // The row has no name, so `key` is undefined; 8 is the `id` of the pressed option, read
    // through `valueKey`.
    expect(onChange).toHaveBeenCalledWith({ key: undefined, value: 8, option: options[1] });
    // A pick also closes the sheet.
    expect(screen.queryByTestId('item-picker')).toBeNull();
  });
});

describe('RadioGroup', () => {
  // Two rules in one: `false` marks its option as checked, and pressing the checked option reports
  // it again instead of clearing the choice.
  it('shows false chosen and reports false again when "否" is pressed again', () => {
    const onChange = jest.fn();
    render(
      <RadioGroup
        label="是否启用"
        name="enabled"
        value={false}
        options={YES_NO}
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('radio', { name: '否' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: '是' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('否'));
    expect(onChange).toHaveBeenCalledWith({ key: 'enabled', value: false });
  });

  it('draws the mall pills with the chosen one red with white text', () => {
    render(
      <RadioGroup
        look="pill"
        label="取车方式"
        value="store"
        options={[
          { value: 'store', label: '到店取车' },
          { value: 'door', label: '送车上门' },
        ]}
        onChange={jest.fn()}
      />,
    );
    // The pill must have a numeric corner radius, but its size is left open so that the look can
    // be tuned without touching this case.
    expect(screen.getByRole('radio', { name: '到店取车' })).toHaveStyle({
      backgroundColor: colorPalette.red,
      borderRadius: expect.any(Number),
    });
    expect(screen.getByText('到店取车')).toHaveStyle({ color: colorPalette.white });
    expect(screen.getByRole('radio', { name: '送车上门' })).toHaveStyle({
      backgroundColor: colorPalette.white,
    });
    // The pill that is not chosen keeps a white ground and dark text, the reverse of the chosen
    // one's light text on colour.
    expect(screen.getByText('送车上门')).toHaveStyle({ color: colorPalette.charcoal100 });
  });
});

describe('CheckBoxGroup', () => {
  const MEALS = ['早餐', '午餐', '晚餐'].map((m) => ({ value: m, label: m }));

  it('appends a pressed value and drops a chosen one, keeping the order of the others', () => {
    // Collects each reported list, so both presses can be compared in one go.
    const reported: unknown[] = [];
    // A small parent that feeds each reported list back as `value`. Without it the second press
    // would still start from the first list, and the result would lack "午餐".
    function Screen() {
      const [value, setValue] = useState<unknown[]>(['早餐', '晚餐']);
      return (
        <CheckBoxGroup
          label="餐次"
          name="meals"
          value={value}
          options={MEALS}
          onChange={({ value: next }) => {
            reported.push(next);
            setValue(next);
          }}
        />
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('午餐'));
    fireEvent.press(screen.getByText('早餐'));
    // Starting from 早餐, 晚餐, the press on 午餐 adds it at the end, not in the order of the options.
    // The press on 早餐 then removes it and leaves 晚餐, 午餐.
    expect(reported).toEqual([
      ['早餐', '晚餐', '午餐'],
      ['晚餐', '午餐'],
    ]);
  });

  // With null as value the first press must yield a list of one and not fail on a missing array.
  it('counts a missing value as nothing chosen', () => {
    const onChange = jest.fn();
    render(
      <CheckBoxGroup
        label="餐次"
        value={null}
        options={MEALS}
        type="checkbox"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText(' 晚餐'));
    expect(onChange).toHaveBeenCalledWith({ key: undefined, value: ['晚餐'] });
  });
});

// Pins how each look treats an option marked `disabled`, as the looks differ: three ignore the
// press, while the tick boxes report it.
describe('disabled options', () => {
  const OPTIONS = [
    { value: 'a', label: '甲' },
    { value: 'b', label: '乙', disabled: true },
  ];
  it.each([
    ['RadioGroup as buttons', 'button', '乙', false],
    ['RadioGroup as radio marks', 'radio', '乙', false],
    ['CheckBoxGroup as buttons', 'button', '乙', false],
    ['CheckBoxGroup as tick boxes', 'checkbox', ' 乙', true],
  ])(
    '%s: a press on the disabled option (look %s, text %p) reports: %p',
    (name, type, text, reports) => {
      const onChange = jest.fn();
      // The component is chosen by the case's name, so a new entry for RadioGroup must have a name
      // that starts with "Radio".
      const Row = name.startsWith('Radio') ? RadioGroup : CheckBoxGroup;
      render(
        <Row label="选项" options={OPTIONS} type={type} value={undefined} onChange={onChange} />,
      );
      fireEvent.press(screen.getByText(text));
      expect(onChange).toHaveBeenCalledTimes(reports ? 1 : 0);
    },
  );
});

describe('DateRow (form row)', () => {
  it('empty, it shows "请选择", opens at today and reports the picked day in its format', () => {
    const onChange = jest.fn();
    render(
      <DateRow
        label="入住日期"
        name="checkIn"
        format="YYYY-MM-DD"
        precision="day"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('请选择'));
    // Both sides are reduced to the day, since the two times of "now" are taken at different
    // moments.
    expect(dayjs(datePickerControl.current?.value).format('YYYY-MM-DD')).toBe(
      dayjs().format('YYYY-MM-DD'),
    );
    // The confirm call comes from outside the rendered tree, so `act` is needed to apply the state
    // changes before the next check.
    act(() => datePickerControl.confirm('2024-05-06'));
    expect(onChange).toHaveBeenCalledWith({ key: 'checkIn', value: '2024-05-06' });
  });

  // The same format works in both directions: the Chinese text is read into 2024-03-09 for the
  // dialog, and the picked 2024-03-12 comes back as Chinese text.
  it('reads its text value with the format and keeps the limits', () => {
    const onChange = jest.fn();
    render(
      <DateRow
        label="退房日期"
        value="2024年03月09日"
        format="YYYY年MM月DD日"
        minDate={dayjs('2024-03-01')}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('2024年03月09日'));
    expect(dayjs(datePickerControl.current?.value).format('YYYY-MM-DD')).toBe('2024-03-09');
    // The limit reaches the dialog as the same calendar day, here eight days before the value.
    expect(dayjs(datePickerControl.current?.minimumDate).format('YYYY-MM-DD')).toBe('2024-03-01');
    act(() => datePickerControl.confirm('2024-03-12'));
    expect(onChange).toHaveBeenCalledWith({ key: undefined, value: '2024年03月12日' });
  });
});
