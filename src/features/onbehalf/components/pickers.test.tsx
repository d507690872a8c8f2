/*
 * Checks the pickers and dialogs of on-behalf ordering by rendering each alone and driving it
 * through labels, roles and test ids. Callbacks are jest mocks, and the tests read both what was
 * reported to them and what is on screen. The employee group tests run on fake timers because its
 * chips appear only after a delay; the others need no clock control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BehalfEmployeeGroup, type BehalfGroupRecord } from './BehalfEmployeeGroup';
import { BookedCouponModal } from '@/components/coupon/BookedCouponModal';
import { CanteenPicker } from '@/components/canteen/CanteenPicker';
import { OverflowMealItemModal } from './OverflowMealItemModal';
import { SegmentGroup } from './SegmentGroup';
import { TrainNumberPicker } from '@/components/train/TrainNumberPicker';
import { resetClock } from '@/test/clock';

/**
 * The strict comparison makes a missing accessibility state count as not selected, while a label
 * that is not on screen throws instead of returning false.
 */
const isSelected = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.selected === true;
/**
 * Relies on there being a single checkbox on screen, since `getByRole` throws when it finds
 * several.
 */
const isTicked = () => screen.getByRole('checkbox').props.accessibilityState?.checked === true;

describe('CanteenPicker', () => {
  const chosen = { id: 1, name: '南站食堂' };
  const fallback = { id: 2, name: '北站食堂' };
  // Each row lists the props, the texts that must appear and the texts that must not. The last row
  // shows that a chosen canteen hides both the default one and its marker.
  it.each([
    ['neither canteen', {}, ['请选择就餐食堂'], ['(默认)']],
    [
      'only a default one',
      { defaultCanteen: fallback },
      ['(默认)', '北站食堂'],
      ['请选择就餐食堂'],
    ],
    ['both', { canteen: chosen, defaultCanteen: fallback }, ['南站食堂'], ['(默认)', '北站食堂']],
  ])('with %s', (_case, props, shown, absent) => {
    render(<CanteenPicker {...props} />);
    // `exact: false` matches part of a text, so the default marker and the canteen name may share
    // one text node.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('is a button only when it has something to call', () => {
    const onClickPick = jest.fn();
    const { rerender } = render(<CanteenPicker />);
    expect(screen.queryByRole('button')).toBeNull();
    // Adding the handler on a rerender shows that the button role follows the prop and is not
    // fixed at mount.
    rerender(<CanteenPicker onClickPick={onClickPick} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onClickPick).toHaveBeenCalledTimes(1);
  });
});

describe('SegmentGroup', () => {
  it('marks the chosen tag and reports every tap, the chosen tag again included', () => {
    const onChange = jest.fn();
    render(
      <SegmentGroup
        segments={['上行', '下行']}
        selectedSegment="上行"
        onSelectedSegmentChange={onChange}
      />,
    );
    expect(isSelected('上行')).toBe(true);
    expect(isSelected('下行')).toBe(false);
    fireEvent.press(screen.getByLabelText('上行'));
    fireEvent.press(screen.getByLabelText('下行'));
    // Comparing the whole call list checks order and count together. `selectedSegment` stays "上行"
    // throughout, as nothing rerenders, so the first tap is on a tag already chosen and must still
    // be reported.
    expect(onChange.mock.calls).toEqual([['上行'], ['下行']]);
  });
});

describe('TrainNumberPicker', () => {
  // A key to press and the value `onChange` must report right after it; undefined means there is
  // no number at all, which is distinct from the empty string.
  type Step = [key: string, value: string | undefined];
  // The steps of a case build on each other in one mounted picker. After "G123" the letter T
  // replaces everything with "T", the first delete leaves "", the second gives undefined, and a
  // third reports undefined again.
  it.each<[string, Step[]]>([
    [
      'a letter starts over, digits append, delete goes down to "" and then to nothing',
      [
        ['G', 'G'],
        ['1', 'G1'],
        ['2', 'G12'],
        ['3', 'G123'],
        ['T', 'T'],
        ['删除', ''],
        ['删除', undefined],
        ['删除', undefined],
      ],
    ],
    [
      'a number may start with a digit',
      [
        ['7', '7'],
        ['0', '70'],
        ['D', 'D'],
      ],
    ],
  ])('%s', (_case, steps) => {
    const onChange = jest.fn();
    const onPick = jest.fn();
    render(<TrainNumberPicker onChange={onChange} onPick={onPick} />);
    // The keys can be pressed only after the field has opened the keyboard.
    fireEvent.press(screen.getByTestId('train-number-field'));
    for (const [key, value] of steps) {
      fireEvent.press(screen.getByLabelText(key));
      expect(onChange).toHaveBeenLastCalledWith(value);
    }
    // One report per key press, so even a delete with nothing left to remove must call back
    // exactly once.
    expect(onChange).toHaveBeenCalledTimes(steps.length);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('the field shows the value or the placeholder; confirm picks, the backdrop does not', () => {
    const onChange = jest.fn();
    const onPick = jest.fn();
    render(
      <TrainNumberPicker
        onChange={onChange}
        onPick={onPick}
        placeholder="车次"
        confirmButtonText="搜索"
      />,
    );
    expect(screen.getByText('车次')).toBeTruthy();
    fireEvent.press(screen.getByTestId('train-number-field'));
    fireEvent.press(screen.getByLabelText('K'));
    fireEvent.press(screen.getByLabelText('9'));
    // The option lets the query find the backdrop even though it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('train-keyboard-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('train-keyboard')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
    // Closing by the backdrop must not undo typing: the last report is still "K9" and the field
    // shows it.
    expect(onChange).toHaveBeenLastCalledWith('K9');
    expect(screen.getByText('K9')).toBeTruthy();

    // The value survives the sheet closing; confirm hands it over and closes.
    fireEvent.press(screen.getByTestId('train-number-field'));
    // The digit is appended to the kept value, "K9" to "K98", which proves that reopening the
    // sheet does not start a new number.
    fireEvent.press(screen.getByLabelText('8'));
    fireEvent.press(screen.getByLabelText('搜索'));
    expect(onPick).toHaveBeenCalledWith('K98');
    expect(screen.queryByTestId('train-keyboard')).toBeNull();

    // Back to "" shows the placeholder again.
    fireEvent.press(screen.getByTestId('train-number-field'));
    // Three deletes take "K98" through "K9" and "K" to "". A fourth would report undefined
    // instead.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('删除'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByText('车次')).toBeTruthy();
  });
});

describe('BehalfEmployeeGroup', () => {
  // Two of the three names contain "张", so a search for it hides only 李四, the member with id 2.
  const members = [
    { id: 1, name: '张三' },
    { id: 2, name: '李四' },
    { id: 3, name: '张小五' },
  ];
  // The allowance tag 7 matches the id in `tags` below, which is where the title "出乘补贴" comes
  // from.
  const group: BehalfGroupRecord = { id: 'g1', allowanceTag: 7, employees: members };
  const tags = [{ id: 7, name: '出乘补贴', tagType: 'on_behalf' }];

  // Renders an expanded group and moves the clock past the chip delay, so callers can tap members
  // at once. The given props are spread last and override the defaults, though the returned
  // `onChange` is the local mock.
  const mount = (props: Partial<Parameters<typeof BehalfEmployeeGroup>[0]> = {}) => {
    const onChange = jest.fn();
    const view = render(
      <BehalfEmployeeGroup
        employeeGroup={group}
        allowanceTags={tags}
        isGroupExpand
        onChange={onChange}
        {...props}
      />,
    );
    act(() => jest.advanceTimersByTime(50));
    return { onChange, ...view };
  };
  // Takes the members from the second argument of the latest report and keeps their order, so
  // tests can tell [1, 3, 2] from [1, 2, 3].
  const lastIds = (onChange: jest.Mock) =>
    (onChange.mock.calls.at(-1)?.[1] as { id: number }[]).map((employee) => employee.id);

  // Fake timers must be in place before the component mounts, or its delay would run on the real
  // clock and `advanceTimersByTime` would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(resetClock);

  it('reports the whole group on mount and draws its chips only after a moment', () => {
    const onChange = jest.fn();
    render(
      <BehalfEmployeeGroup
        employeeGroup={group}
        allowanceTags={tags}
        isGroupExpand
        onChange={onChange}
      />,
    );
    // The report is checked before the clock moves: the selection reaches the parent at once,
    // while the chips wait behind the loading mark.
    expect(onChange).toHaveBeenCalledWith('g1', members);
    expect(screen.getByTestId('behalf-group-loading')).toBeTruthy();
    expect(screen.queryByLabelText('张三')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('behalf-group-loading')).toBeNull();
    expect(isSelected('张三')).toBe(true);
    expect(screen.getByText('出乘补贴')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  // "box" stands for the group's checkbox; any other string is the label of a member chip.
  type Tap = 'box' | string;
  // Columns are the title, search text, taps, expected ids and the final state of the box. Every
  // case starts with all three members selected. Removing a member closes the gap and adding one
  // appends it, so tapping 李四 twice goes from [1, 2, 3] to [1, 3] and then to [1, 3, 2]. The box
  // ticks once everyone is in, whatever the order.
  it.each<[string, string | undefined, Tap[], number[], boolean]>([
    ['unticking empties the selection', undefined, ['box'], [], false],
    [
      'ticking while a search hides members selects them too',
      '张',
      ['box', 'box'],
      [1, 2, 3],
      true,
    ],
    [
      'chips one by one tick the box on the last',
      undefined,
      ['box', '张三', '李四', '张小五'],
      [1, 2, 3],
      true,
    ],
    [
      'chips in another order append in tap order',
      undefined,
      ['box', '张小五', '张三', '李四'],
      [3, 1, 2],
      true,
    ],
    ['removing any member unticks', undefined, ['李四'], [1, 3], false],
    ['re-adding that member ticks again', undefined, ['李四', '李四'], [1, 3, 2], true],
  ])('%s', (_case, searchText, taps, ids, ticked) => {
    const { onChange } = mount({ searchText });
    for (const tap of taps) {
      fireEvent.press(tap === 'box' ? screen.getByRole('checkbox') : screen.getByLabelText(tap));
    }
    expect(lastIds(onChange)).toEqual(ids);
    expect(onChange).toHaveBeenLastCalledWith('g1', expect.any(Array));
    expect(isTicked()).toBe(ticked);
    // The number on screen is the size of the selection, so an emptied group shows "0".
    expect(screen.getByText(String(ids.length))).toBeTruthy();
  });

  it('a search that matches nobody says so and still counts the selection', () => {
    // No member's name contains "王", so no chip is left to draw, yet all three stay selected
    // because a search filters only the view.
    mount({ searchText: '王' });
    expect(screen.getByText('暂无符合条件的员工')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('a new group record selects all of it again; the same record keeps the choice', () => {
    const { onChange, rerender } = mount();
    fireEvent.press(screen.getByLabelText('李四'));
    const props = { allowanceTags: tags, isGroupExpand: true, onChange };
    // Passing the same object again must keep the choice, so 李四 stays unselected.
    rerender(<BehalfEmployeeGroup employeeGroup={group} {...props} />);
    expect(isSelected('李四')).toBe(false);
    // The count is taken after the harmless rerender, so the check below measures only what the
    // new record causes.
    const calls = onChange.mock.calls.length;

    // The copy keeps the id "g1", which shows that the reset follows the record's identity and not
    // its id.
    const reloaded = { ...group, employees: [...members, { id: 4, name: '赵六' }] };
    rerender(<BehalfEmployeeGroup employeeGroup={reloaded} {...props} />);
    // Exactly one report is allowed for the new record; its members replace the earlier choice of
    // [1, 3].
    expect(onChange.mock.calls.length).toBe(calls + 1);
    expect(lastIds(onChange)).toEqual([1, 2, 3, 4]);
    expect(isSelected('李四')).toBe(true);
    expect(isTicked()).toBe(true);
  });

  // The ground group still carries tag 7, so its fixed title must win over the matching tag. An
  // unknown tag 99 only has to leave the tag title out.
  it.each([
    ['a ground group', { ...group, groupType: 'ground' }, '按照食堂收费标准'],
    ['a tag the list does not hold', { ...group, allowanceTag: 99 }, undefined],
  ])('titles %s', (_case, employeeGroup, title) => {
    mount({ employeeGroup });
    expect(screen.queryByText('出乘补贴')).toBeNull();
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('an empty entry in the service’s member list is passed over', () => {
    // The cast lets a null past the type checker to imitate a hole in the data. It must be left
    // out of the report, out of the count and out of the test for a fully ticked box.
    const { onChange } = mount({
      employeeGroup: { ...group, employees: [members[0], null as never] },
    });
    expect(onChange).toHaveBeenCalledWith('g1', [members[0]]);
    expect(screen.getByText('1')).toBeTruthy();
    expect(isTicked()).toBe(true);
  });

  it('draws nothing folded but still reports the group', () => {
    // Folding affects drawing only. A parent that relies on the reports still learns of the
    // selection of a group nobody has opened.
    const { onChange, toJSON } = mount({ isGroupExpand: false });
    expect(toJSON()).toBeNull();
    expect(onChange).toHaveBeenCalledWith('g1', members);
  });
});

describe('the booking-check dialogs', () => {
  it('BookedCouponModal lists the colleagues; close, cancel and the backdrop close, continue confirms', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(
      <BookedCouponModal
        show
        bookedCoupons={[
          { id: 'c1', employeeName: '张三', bookingDate: '2024-05-06', mealCategory: '午餐' },
          { id: 'c2', employeeName: '李四', bookingDate: '2024-05-07', mealCategory: '晚餐' },
        ]}
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.getByText('2024-05-07')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByText('取消订餐'));
    fireEvent.press(screen.getByTestId('dialog-mask', { includeHiddenElements: true }));
    // The close icon, the cancel button and the mask each account for one call.
    expect(onClose).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByText('继续提交'));
    // Checked last, so a count of one also proves that none of the three closing taps confirmed.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('OverflowMealItemModal shows the day as month and day; the backdrop closes, the button confirms', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(
      <OverflowMealItemModal
        show
        overflowMealItems={[
          {
            bookingDate: '2024-05-06',
            mealCategory: '午餐',
            name: '红烧肉',
            quantity: 3,
            leftCount: 1,
          },
        ]}
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    // The date and meal are matched as one string because they share a single text element.
    expect(screen.getByText('5月6日 午餐')).toBeTruthy();
    expect(screen.getByText('红烧肉')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-mask', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('知道了'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The first text queried belongs to the booked dialog and the second to the overflow dialog.
  // Both get empty lists, and no callbacks are needed.
  it('neither dialog shows anything while hidden', () => {
    render(
      <>
        <BookedCouponModal show={false} bookedCoupons={[]} />
        <OverflowMealItemModal show={false} overflowMealItems={[]} />
      </>,
    );
    expect(screen.queryByText('已订餐人员列表')).toBeNull();
    expect(screen.queryByText('知道了')).toBeNull();
  });
});
