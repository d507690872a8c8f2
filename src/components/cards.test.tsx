/*
 * Renders the small display components one at a time and checks which texts and pictures come out
 * for a given set of props. Much of it is about precedence: when two props compete for the same
 * spot, a test looks up the winner with `getByText`, which throws on no match, and the loser with
 * `queryByText`, which answers null and so can prove absence. Several tests use `rerender` to
 * change props on the mounted component instead of mounting a second one. Line limits and colours
 * are read from the props of the found text element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card } from './Card';
import { EmptyContent } from './EmptyContent';
import { InfoCard } from './InfoCard';
import { InfoItem } from './InfoItem';
import { SuccessContent } from './SuccessContent';

const LONG = '北京市海淀区复兴路甲十号院中国铁路职工公寓三号楼二单元一千二百零三室';

describe('InfoCard', () => {
  // The three forms an option can take: a plain `value`, a whole row through `render`, and a label
  // with its own value element through `renderValue`. The label on the `render` option is there so
  // that a test can show it is left out.
  const options = [
    { key: 'no', label: '订单编号', value: 'QZ2024' },
    { key: 'custom', label: '不显示', render: <Text>整行内容</Text> },
    { key: 'amount', label: '实付金额', renderValue: <Text>￥12.00</Text> },
  ];

  it('draws the titled header and one row per option in order', () => {
    render(<InfoCard title="订单信息" options={options} />);
    expect(screen.getByText('订单信息')).toBeTruthy();
    expect(screen.getByText('订单编号')).toBeTruthy();
    // The matched element is the value's own `Text`, so this reads the prop that lets the user
    // select and copy the order number.
    expect(screen.getByText('QZ2024').props.selectable).toBe(true);
    // An option with `render` gives that element alone.
    expect(screen.getByText('整行内容')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('￥12.00')).toBeTruthy();
  });

  // The first render passes both header props, so neither the title nor the custom header may
  // appear; the second drops `notRenderHeader`, and the custom header then takes the title's
  // place.
  it('notRenderHeader wins over renderHeader; renderHeader replaces the default header', () => {
    const { rerender } = render(
      <InfoCard title="订单信息" notRenderHeader renderHeader={() => <Text>店铺名</Text>} />,
    );
    expect(screen.queryByText('订单信息')).toBeNull();
    expect(screen.queryByText('店铺名')).toBeNull();
    rerender(<InfoCard title="订单信息" renderHeader={() => <Text>店铺名</Text>} />);
    expect(screen.queryByText('订单信息')).toBeNull();
    expect(screen.getByText('店铺名')).toBeTruthy();
  });

  it('shows children in place of the options, and copes with neither', () => {
    const { rerender } = render(
      <InfoCard title="配送信息" options={options}>
        <Text>自定义</Text>
      </InfoCard>,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('订单编号')).toBeNull();
    // Neither children nor options are passed now: the card must still draw its title instead of
    // failing on the undefined list.
    rerender(<InfoCard title="配送信息" />);
    expect(screen.getByText('配送信息')).toBeTruthy();
  });

  it('lets a long value wrap without a line limit', () => {
    render(<InfoCard title="地址" options={[{ key: 'a', label: '地址', value: LONG }]} />);
    expect(screen.getByText(LONG).props.numberOfLines).toBeUndefined();
  });
});

describe('InfoItem', () => {
  // Each row is the prop passed and the limit expected on the text. Left out, the limit is 1; 3 is
  // passed through; 0 means no limit, so the text receives undefined, not 0.
  it.each([
    [undefined, 1],
    [3, 3],
    [0, undefined],
  ])('numberOfLines %s cuts the value to %s lines', (numberOfLines, expected) => {
    render(<InfoItem label="地址" value={LONG} numberOfLines={numberOfLines} />);
    expect(screen.getByText(LONG).props.numberOfLines).toBe(expected);
  });

  it('valueRenderer replaces the value text', () => {
    render(<InfoItem label="状态" value="已支付" valueRenderer={() => <Text>待审核</Text>} />);
    expect(screen.queryByText('已支付')).toBeNull();
    expect(screen.getByText('待审核')).toBeTruthy();
  });
});

describe('Card', () => {
  // Both items get the same red `valueStyle`, so the difference in the result can come only from
  // the kind of value: a string is wrapped in a styled text, while an element keeps its own style.
  it('Item styles a text value but places an element value unchanged', () => {
    render(
      <Card>
        <Card.Header>
          <Text>房间信息</Text>
        </Card.Header>
        <Card.Body>
          <Card.Item label="房号" value="302" valueStyle={{ color: 'red' }} />
          <Card.Item label="状态" value={<Text>已入住</Text>} valueStyle={{ color: 'red' }} />
        </Card.Body>
      </Card>,
    );
    expect(screen.getByText('房间信息')).toBeTruthy();
    // `flatten` merges a style array into one object, so the check does not depend on how the
    // component nests its styles.
    expect(StyleSheet.flatten(screen.getByText('302').props.style).color).toBe('red');
    // This text was given no style, so `flatten` may answer undefined; the optional chaining keeps
    // that from throwing.
    expect(StyleSheet.flatten(screen.getByText('已入住').props.style)?.color).toBeUndefined();
  });
});

describe('SuccessContent and EmptyContent pictures', () => {
  it('SuccessContent shows the success picture unless given another', () => {
    const { rerender } = render(<SuccessContent content="支付成功" />);
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByTestId('icon-success')).toBeTruthy();
    // The same content with a `source`: the built-in picture, found by its test id, has to give
    // way to the caller's.
    rerender(<SuccessContent content="支付成功" source={{ uri: 'https://x/ok.png' }} />);
    expect(screen.queryByTestId('icon-success')).toBeNull();
  });

  it('EmptyContent shows the empty picture and its message', () => {
    render(<EmptyContent message="暂无订单" />);
    expect(screen.getByTestId('icon-empty')).toBeTruthy();
    expect(screen.getByText('暂无订单')).toBeTruthy();
  });

  // A message is passed together with `loading`, which shows that loading wins: both the message
  // and the empty picture must be absent.
  it('EmptyContent while loading shows only the loader', () => {
    render(<EmptyContent message="暂无数据" loading />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('icon-empty')).toBeNull();
  });

  it("EmptyContent uses the caller's picture when given", () => {
    render(<EmptyContent source={{ uri: 'https://x/none.png' }} />);
    expect(screen.queryByTestId('icon-empty')).toBeNull();
  });
});
