import { fireEvent, screen } from '@testing-library/react-native';
import { withStandIn } from '@/test/standIn';
import { RuleCanteenList } from './RuleCanteenList';

import { renderScreen } from '@/test/renderScreen';
// Jest's Babel transform hoists this call above the imports, so the screen gets the replaced
// module although it is imported earlier in the text.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/*
 * The canteens needing a dining application, from the stand-in's canteen list over real HTTP:
 * 北线机务段 has 北线机务段食堂 (by application) and 第一食堂, 杭州工务段 (工务) has 西湖工务段食堂
 * (by application) and 钱塘供电段食堂, 澄川车务段's canteens need none.
 */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });

/**
 * The params go to the last route only, the one on top of the stack; routes before it lie beneath.
 */
const open = (routes = [{ name: 'RuleCanteenList' }], params?: object) =>
  renderScreen(
    { RuleCanteenList },
    {
      routes: routes.map((route, i) => (i === routes.length - 1 ? { ...route, params } : route)),
      state: { user: { user: standIn.user } },
      screenOptions: { animation: 'none' },
    },
  );

/**
 * Returns one query string per recorded request, an empty one when no parameter was sent.
 */
const listCalls = async () =>
  (await standIn.sent('GET', '/coupons/canteens')).map((request) => request.query);

describe('RuleCanteenList', () => {
  it('says so when no canteen needs an application', async () => {
    // Leaves only canteen 301, which needs no application. This has to happen before `open`, since
    // the load starts with the screen.
    standIn.state.canteens = (standIn.state.canteens as { id: number }[]).filter(
      (canteen) => canteen.id === 301,
    );
    open();
    expect(await screen.findByText('您所有食堂均可就餐，无需申请...')).toBeTruthy();
  });

  it('shows loading, then a retry after a failure, which loads again', async () => {
    // Applies to the next request for this path only, so the first load fails and the retry gets
    // the normal answer.
    await standIn.control('next', { path: '/coupons/canteens', answer: 500, message: '服务异常' });
    // Rendered without `open` because this case needs canteen groups already in the store.
    renderScreen(
      { RuleCanteenList },
      {
        routes: [{ name: 'RuleCanteenList' }],
        state: {
          user: { user: standIn.user },
          order: {
            canteenGroups: [
              { id: 31, departmentName: '旧单位', canteens: [{ id: 304, name: '旧' }] },
            ],
          },
        },
        screenOptions: { animation: 'none' },
      },
    );
    // Groups left by an earlier load are not shown before this screen's own load answers.
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(screen.queryByText('旧单位 ')).toBeNull();
    fireEvent.press(await screen.findByText('获取失败, 点击重试'));
    expect(await screen.findByText('北线机务段 ')).toBeTruthy();
    // The failed load and the retry, with no further request.
    expect(await listCalls()).toHaveLength(2);
  });

  it('asks for the crew list when opened for a crew member', async () => {
    open([{ name: 'RuleCanteenList' }], { isCrew: true });
    await screen.findByText('您所有食堂均可就餐，无需申请...');
    expect(await listCalls()).toEqual(['?isCrew=true']);
  });

  it('lists collapsed units of canteens needing an application; a tap expands one', async () => {
    const { names: stackNames } = open();
    await screen.findByText('杭州工务段 - 工务');
    expect(await listCalls()).toEqual(['']);
    // A unit is left out when none of its canteens needs an application.
    expect(screen.queryByText('澄川车务段 ')).toBeNull();
    // The unit is listed but collapsed, so its canteen appears only after the tap below.
    expect(screen.queryByText('西湖工务段食堂')).toBeNull();
    fireEvent.press(screen.getByText('杭州工务段 - 工务'));
    expect(screen.getByText('西湖工务段食堂')).toBeTruthy();
    // Expanding does not bring in the unit's other canteen, which needs no application.
    expect(screen.queryByText('钱塘供电段食堂')).toBeNull();
    fireEvent.press(screen.getByText('申请就餐'));
    expect(await screen.findByText(/^RuleRequest.*304/)).toBeTruthy();
    expect(stackNames()).toEqual(['RuleCanteenList', 'RuleRequest']);
  });

  it('hands the canteen back to the form that opened the list', async () => {
    const { names: stackNames } = open([{ name: 'RuleRequest' }, { name: 'RuleCanteenList' }]);
    fireEvent.press(await screen.findByText('杭州工务段 - 工务'));
    fireEvent.press(screen.getByText('申请就餐'));
    expect(await screen.findByText(/^RuleRequest.*304/)).toBeTruthy();
    // The form already beneath the list receives the canteen, and the stack shrinks from two
    // routes to one instead of gaining a second form.
    expect(stackNames()).toEqual(['RuleRequest']);
  });

  // The columns are the search text, the names that must appear and those that must not. '北线'
  // matches a unit name, yet 第一食堂 in that unit stays hidden because it needs no application.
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
    open();
    await screen.findByText('杭州工务段 - 工务');
    fireEvent.changeText(screen.getByPlaceholderText('搜索食堂'), text);
    for (const name of shown) expect(screen.getByText(name)).toBeTruthy();
    for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
    // Clearing the search brings the units back collapsed, so the expansion caused by searching
    // does not last.
    fireEvent.changeText(screen.getByPlaceholderText('搜索食堂'), '');
    expect(screen.getByText('杭州工务段 - 工务')).toBeTruthy();
    expect(screen.queryByText('西湖工务段食堂')).toBeNull();
  });
});
