/*
 * Exercises `Tabs` in its two looks, the default sliding bar and `segments`, along with the
 * underline variant of the bar. The tests press titles and check the index reported, then read
 * flattened styles to see which tab is drawn as active. `Tabs` is controlled, so a press alone
 * must change nothing on screen; the caller has to pass the new index back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Tabs, type TabsProps } from './Tabs';

/**
 * Flattening merges the nested style arrays with later entries winning, which gives the weight
 * actually drawn.
 */
const weight = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).fontWeight;
/**
 * Hidden elements are included so that the lookup does not depend on whether the indicator is
 * exposed to accessibility.
 */
const indicator = () =>
  StyleSheet.flatten(
    screen.getByTestId('tab-indicator', { includeHiddenElements: true }).props.style,
  );

describe('Tabs', () => {
  it('reports the picked tab and switches only when the caller stores it', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <Tabs tabs={['常用食堂', '全部食堂']} activeIndex={0} onActiveIndexChange={onChange} />,
    );
    expect(weight('常用食堂')).toBe('bold');
    expect(weight('全部食堂')).toBe('normal');

    fireEvent.press(screen.getByText('全部食堂'));
    expect(onChange).toHaveBeenCalledWith(1);
    // `activeIndex` is still 0 here, so the first tab stays bold although the second was pressed.
    expect(weight('常用食堂')).toBe('bold');

    rerender(
      <Tabs tabs={['常用食堂', '全部食堂']} activeIndex={1} onActiveIndexChange={onChange} />,
    );
    expect(weight('常用食堂')).toBe('normal');
    expect(weight('全部食堂')).toBe('bold');
  });

  it('switches with a caller that keeps the index in its state', () => {
    function Screen() {
      const [index, setIndex] = useState(0);
      return (
        <>
          <Tabs
            tabs={['待使用', '已使用', '已过期']}
            activeIndex={index}
            onActiveIndexChange={setIndex}
          />
          <Text>{`第${index + 1}页`}</Text>
        </>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('已过期'));
    expect(screen.getByText('第3页')).toBeTruthy();
    expect(weight('已过期')).toBe('bold');
  });

  // Margins are half the inner width divided by the tab count, less half the indicator. By default
  // half is 343, so three tabs give 343 / 3 − 100 / 2, about 64.3. A container of 600 gives (600 −
  // 64) / 2 = 268, and two tabs then give 268 / 2 − 50 = 84. The expected numbers are design px,
  // so the scale helpers must return them unchanged in this environment.
  it.each([
    ['three tabs', { tabs: 3 }, 343 / 3 - 50, 100],
    ['three tabs, indicator 30 wide', { tabs: 3, indicatorWidth: 30 }, 343 / 3 - 15, 30],
    ['two tabs across 600', { tabs: 2, containerWidth: 600 }, 84, 100],
  ])('places the indicator under %s', (_name, { tabs, ...rest }, marginLeft, width) => {
    render(
      <Tabs tabs={Array.from({ length: tabs }, (_, i) => `T${i}`)} activeIndex={0} {...rest} />,
    );
    expect(indicator()).toMatchObject({ marginLeft, width, height: 5, backgroundColor: '#F4C300' });
  });

  it("lays the caller's indicator style last and draws indicatorRender under the bar", () => {
    render(
      <Tabs
        tabs={['回复', '点赞']}
        activeIndex={0}
        indicatorStyle={{ backgroundColor: 'red', marginLeft: 0 }}
        indicatorRender={() => <Text>共 3 条</Text>}
      />,
    );
    // Without the override the margin would be 343 / 2 − 50 = 121.5; the zero shows that the
    // caller's style is merged after the computed one.
    expect(indicator()).toMatchObject({ backgroundColor: 'red', marginLeft: 0 });
    expect(screen.getByText('共 3 条')).toBeTruthy();
  });
});

describe('Tabs with the underline look', () => {
  it('marks only the active title; the others keep an empty box of the mark’s size', () => {
    const pick = jest.fn();
    render(
      <Tabs
        tabs={['全部', '待付款', '待使用', '已完成']}
        activeIndex={1}
        onActiveIndexChange={pick}
        underline
        indicatorStyle={{ width: 0 }}
      />,
    );
    // Four tabs less the active one leave three blanks. The zero width in `indicatorStyle`
    // collapses the sliding bar, leaving the mark to show the active tab.
    expect(screen.getAllByTestId('tab-mark-blank')).toHaveLength(3);
    expect(weight('待付款')).toBe('bold');
    fireEvent.press(screen.getByText('已完成'));
    expect(pick).toHaveBeenCalledWith(3);
  });

  it('draws no marks without it', () => {
    render(<Tabs tabs={['a', 'b']} activeIndex={0} />);
    expect(screen.queryAllByTestId('tab-mark-blank')).toHaveLength(0);
  });
});

describe('Tabs, the segments look', () => {
  // Finds the pressable by its role and reads its own style, since the tab's face is styled there
  // and not on the title. The title is matched as a pattern, so it may be just part of the
  // accessible name.
  const flat = (title: string) =>
    StyleSheet.flatten(screen.getByRole('tab', { name: new RegExp(title) }).props.style);

  it('draws the active tab in its own style, the others in the common one', () => {
    const onChange = jest.fn();
    render(
      <Tabs
        look="segments"
        tabs={['待办', '已办']}
        activeIndex={1}
        onActiveIndexChange={onChange}
        tabBarContainerStyle={{ padding: 4 }}
        activeTabStyle={{ backgroundColor: 'white' }}
        tabBarTitleStyle={{ color: 'grey' }}
        activeTitleStyle={{ color: 'black' }}
      />,
    );
    // Both values on one tab show that `activeTabStyle` is added to the common style and does not
    // replace it.
    expect(flat('已办')).toMatchObject({ padding: 4, backgroundColor: 'white' });
    expect(flat('待办').backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('已办').props.style).color).toBe('black');
    expect(StyleSheet.flatten(screen.getByText('待办').props.style).color).toBe('grey');
    fireEvent.press(screen.getByText('待办'));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  // Each row holds a label, the extra props, the texts that must appear and a test ID that must
  // occur exactly once. An empty ID skips that last check.
  const cases: [string, Partial<TabsProps>, string[], string][] = [
    ['a badge by index, none for an empty one', { badges: ['99+', ''] }, ['99+'], 'tab-badge'],
    [
      'an icon by index',
      { icons: [<Text key="a">食</Text>, <Text key="b">车</Text>] },
      ['食', '车'],
      '',
    ],
    [
      'a still mark under the active tab only',
      { indicatorStyle: { height: 3 } },
      [],
      'tab-indicator',
    ],
  ];
  it.each(cases)('shows %s', (_name, extra, texts, testID) => {
    render(<Tabs look="segments" tabs={['待办', '已办']} activeIndex={0} {...extra} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // One match out of two tabs proves both rules: the empty badge string draws no badge, and the
    // mark appears under the active tab alone.
    if (testID) expect(screen.getAllByTestId(testID)).toHaveLength(1);
  });

  it('scrolls sideways only when asked to', () => {
    const { rerender } = render(<Tabs look="segments" tabs={['全部', '饮品']} activeIndex={0} />);
    // Without `scrollable` the row is returned bare, with no `ScrollView` around it.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    rerender(<Tabs look="segments" scrollable tabs={['全部', '饮品']} activeIndex={0} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
  });

  // The bar look merges `activeTitleStyle` into the title style of the active tab before handing
  // it to `TabItem`, a different path from the one `segments` takes.
  it('activeTitleStyle reaches the bar look too', () => {
    render(
      <Tabs
        tabs={['快捷登录', '账号登录']}
        activeIndex={0}
        activeTitleStyle={{ color: 'black' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('快捷登录').props.style).color).toBe('black');
    expect(StyleSheet.flatten(screen.getByText('账号登录').props.style).color).not.toBe('black');
  });
});
