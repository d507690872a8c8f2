import { act, fireEvent, screen } from '@testing-library/react-native';

import * as couponService from '@/domain/canteen/canteenCouponService';
import { renderStack } from '@/test/canteenHarness';
import { RuleCanteenList } from './RuleCanteenList';

jest.mock('@/domain/canteen/canteenCouponService', () => ({ loadCanteens: jest.fn() }));
const service = couponService as jest.Mocked<typeof couponService>;

const GROUPS = [
  {
    id: 21,
    departmentName: '北线机务段',
    nature: '',
    canteens: [
      { id: 302, name: '北线机务段食堂', shouldRequestRule: true },
      { id: 307, name: '第一食堂', shouldRequestRule: false },
    ],
  },
  {
    id: 31,
    departmentName: '杭州工务段',
    nature: '工务',
    canteens: [{ id: 304, name: '西湖工务段食堂', shouldRequestRule: true }],
  },
  { id: 11, departmentName: '澄川车务段', canteens: [{ id: 301, name: '澄川站职工食堂' }] },
];

const open = (preloaded?: Record<string, unknown>) =>
  renderStack({ RuleCanteenList }, [{ name: 'RuleCanteenList' }], preloaded);

describe('RuleCanteenList', () => {
  beforeEach(() => service.loadCanteens.mockReset());

  it('says so when no canteen needs an application', async () => {
    service.loadCanteens.mockResolvedValue([GROUPS[2]]);
    open();
    expect(await screen.findByText('您所有食堂均可就餐，无需申请...')).toBeTruthy();
  });

  it('shows loading, then a retry after a failure, which loads again', async () => {
    let fail: (e: unknown) => void = () => undefined;
    service.loadCanteens.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    open({ order: { canteenGroups: GROUPS } });
    // Groups left by an earlier load are not shown before this screen's own load answers.
    expect(screen.getByText('正在加载...')).toBeTruthy();
    await act(async () => fail({ message: '服务异常' }));
    service.loadCanteens.mockResolvedValueOnce([...GROUPS]);
    fireEvent.press(screen.getByText('获取失败, 点击重试'));
    expect(await screen.findByText('北线机务段 ')).toBeTruthy();
    expect(service.loadCanteens).toHaveBeenCalledTimes(2);
  });

  it('lists collapsed units of canteens needing an application; a tap expands one', async () => {
    service.loadCanteens.mockResolvedValue(GROUPS);
    const { stackNames } = open();
    await screen.findByText('杭州工务段 - 工务');
    expect(screen.queryByText('澄川车务段 ')).toBeNull();
    expect(screen.queryByText('西湖工务段食堂')).toBeNull();
    fireEvent.press(screen.getByText('杭州工务段 - 工务'));
    expect(screen.getByText('西湖工务段食堂')).toBeTruthy();
    fireEvent.press(screen.getByText('申请就餐'));
    expect(await screen.findByText(/^RuleRequest.*304/)).toBeTruthy();
    expect(stackNames()).toEqual(['RuleCanteenList', 'RuleRequest']);
  });

  it('hands the canteen back to the form that opened the list', async () => {
    service.loadCanteens.mockResolvedValue(GROUPS);
    const { stackNames } = renderStack({ RuleCanteenList }, [
      { name: 'RuleRequest' },
      { name: 'RuleCanteenList' },
    ]);
    fireEvent.press(await screen.findByText('杭州工务段 - 工务'));
    fireEvent.press(screen.getByText('申请就餐'));
    expect(await screen.findByText(/^RuleRequest.*304/)).toBeTruthy();
    expect(stackNames()).toEqual(['RuleRequest']);
  });

  it.each([
    ['a canteen name, expanded while searching', '西湖', ['西湖工务段食堂'], ['北线机务段食堂']],
    [
      'a unit name keeps its canteens needing an application',
      '北线',
      ['北线机务段食堂'],
      ['第一食堂'],
    ],
    ['case and pinyin do not match', 'xihu', [], ['西湖工务段食堂']],
  ])('search by %s', async (_case, text, shown, hidden) => {
    service.loadCanteens.mockResolvedValue(GROUPS);
    open();
    await screen.findByText('杭州工务段 - 工务');
    fireEvent.changeText(screen.getByPlaceholderText('搜索食堂'), text);
    for (const name of shown) expect(screen.getByText(name)).toBeTruthy();
    for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('搜索食堂'), '');
    expect(screen.getByText('杭州工务段 - 工务')).toBeTruthy();
    expect(screen.queryByText('西湖工务段食堂')).toBeNull();
  });
});
