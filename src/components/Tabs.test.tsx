import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Tabs } from './Tabs';

const weight = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).fontWeight;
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
