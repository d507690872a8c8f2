import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getItem } from '@/utils/storage';
import {
  managedCanteenRows,
  selectCurrentManagedCanteen,
} from '@/components/canteen/managedCanteen';
import { ManagedCanteenList } from './screens/ManagedCanteenList';
import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';

/* 104 manages 301 and 303 in the stand-in, whose records it answers whole. */
const standIn = withStandIn({ session: { userId: 104 } });

const STATION = { id: 301, name: '澄川站职工食堂' };
const CREW = { id: 303, name: '澄川车务段乘务食堂' };
const NORTH = { id: 302, name: '北线机务段食堂' };
/**
 * The company and id here are the 1 and 104 in the storage key under which the default is looked
 * up below.
 */
const USER = { id: 104, company: 1, isDepartmentAdmin: true };

describe('the current managed canteen', () => {
  // The selection counts only when it has an id; otherwise the default applies, and with neither
  // the result is undefined.
  it.each([
    ['the selection wins over the default', STATION, CREW, STATION],
    ['without a selection, the default', undefined, CREW, CREW],
    ['a selection without id counts as none', { name: '无编号' }, CREW, CREW],
    ['neither', null, undefined, undefined],
  ])('%s', (_case, selected, fallback, expected) => {
    const state = { user: { selectedManagedCanteen: selected, defaultManagedCanteen: fallback } };
    expect(selectCurrentManagedCanteen(state as never)).toEqual(expected);
  });
});

describe('rows of the managed-canteen list', () => {
  const list = [STATION, NORTH, CREW];
  // Moving the default up keeps the order of the others: 301, 302, 303 becomes 303, 301, 302. A
  // default that is not in the list adds no row, and one that fails the search is not kept either.
  it.each([
    ['the default moves to the top', CREW, '', [303, 301, 302]],
    ['a default outside the list marks nothing', { id: 999 }, '', [301, 302, 303]],
    ['a plain substring match, as typed', undefined, '澄川', [301, 303]],
    ['no regex: a dot matches only a dot', undefined, '.', []],
    ['text that matches nothing', CREW, '西湖', []],
  ])('%s', (_case, fallback, search, ids) => {
    expect(managedCanteenRows(list, fallback, search).map((c) => c.id)).toEqual(ids);
  });

  it('a list that is not a list gives no rows', () => {
    expect(managedCanteenRows({ id: 1 }, undefined, '')).toEqual([]);
  });
});

describe('ManagedCanteenList', () => {
  // The argument is spread over the user slice beside the signed-in user, so a test can preset the
  // selection or the default. Profile lies below the list on the stack, which gives a closing list
  // a screen to return to.
  function open(user: Record<string, unknown>) {
    return renderScreen(
      { ManagedCanteenList },
      {
        routes: [{ name: 'Profile' }, { name: 'ManagedCanteenList' }],
        state: { user: { user: { ...standIn.user, ...USER }, ...user } },
        screenOptions: { animation: 'none' },
      },
    );
  }
  const loads = () => standIn.sent('GET', '/user/@me/managedCanteens');

  it('a first pick selects the canteen, stores it as the default and closes the list', async () => {
    const { store, names: stackNames } = open({});
    fireEvent.press(await screen.findByText(CREW.name));
    // The press starts asynchronous work. This empty act lets it settle before the store and the
    // storage are read.
    await act(async () => undefined);
    // The store holds the service's full record, which may have more fields than the id and name
    // of the constant, hence a partial match.
    expect(store.getState().user.selectedManagedCanteen).toMatchObject(CREW);
    expect(store.getState().user.defaultManagedCanteen).toMatchObject(CREW);
    await expect(getItem('defaultManagedCanteen_1_104')).resolves.toMatchObject(CREW);
    expect(stackNames()).toEqual(['Profile']);
    // Still a single request at the end, so picking a canteen did not load the list again.
    expect(await loads()).toHaveLength(1);
  });

  it('"设为默认" moves the marker and the row, stays open and keeps the selection', async () => {
    const { store, names: stackNames } = open({
      selectedManagedCanteen: STATION,
      defaultManagedCanteen: STATION,
    });
    expect(await screen.findByText('(默认食堂)')).toBeTruthy();
    // Of the two managed canteens the default one shows the marker instead of the button, so the
    // one button left belongs to 303.
    expect(screen.getAllByText('设为默认')).toHaveLength(1);
    fireEvent.press(screen.getByText('设为默认'));
    await act(async () => undefined);
    expect(store.getState().user.defaultManagedCanteen).toMatchObject(CREW);
    expect(store.getState().user.selectedManagedCanteen).toEqual(STATION);
    // The test ids are read in screen order, which shows that the new default row moved to the
    // top.
    const rows = screen.getAllByTestId(/^managed-canteen-/).map((row) => row.props.testID);
    expect(rows).toEqual(['managed-canteen-303', 'managed-canteen-301']);
    expect(stackNames()).toEqual(['Profile', 'ManagedCanteenList']);
  });

  // The counterpart of the first pick: the default is filled in only while there is none, whereas
  // the selection changes either way.
  it('a pick with a default already set leaves the default alone', async () => {
    const { store } = open({ defaultManagedCanteen: STATION });
    fireEvent.press(await screen.findByText(CREW.name));
    await act(async () => undefined);
    expect(store.getState().user.selectedManagedCanteen).toMatchObject(CREW);
    expect(store.getState().user.defaultManagedCanteen).toEqual(STATION);
  });

  it('"查看" opens the canteen detail with the row', async () => {
    open({});
    // With no default the rows keep the service's order, 301 then 303, so index 1 is the crew
    // canteen.
    fireEvent.press((await screen.findAllByText('查看'))[1]);
    const crew = (standIn.state.canteens as { id: number }[]).find((c) => c.id === CREW.id);
    expect(
      await screen.findByText(`CanteenDetail ${JSON.stringify({ canteen: crew })}`),
    ).toBeTruthy();
  });

  it('a failed first load says why with 重试, never "no canteens", and 重试 asks again', async () => {
    // The failure has to be set up before the screen opens, because the list is requested on
    // opening. It applies to the next request only, so the retry succeeds.
    await standIn.control('next', {
      path: '/user/@me/managedCanteens',
      answer: 500,
      message: '无法连接服务',
    });
    open({});
    await waitFor(async () => expect(await loads()).toHaveLength(1));
    expect(await screen.findByText('重试')).toBeTruthy();
    // The empty text would pass a failed load off as an answer without canteens.
    expect(screen.queryByText('暂无可管理的食堂')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText(CREW.name)).toBeTruthy();
    // One request failed and one came from the retry button.
    expect(await loads()).toHaveLength(2);
  });

  it('narrows the list as the text changes', async () => {
    open({});
    await screen.findByText(STATION.name);
    fireEvent.changeText(screen.getByPlaceholderText('搜索食堂'), '乘务');
    expect(screen.queryByText(STATION.name)).toBeNull();
    expect(screen.getByText(CREW.name)).toBeTruthy();
    // A search without a match shows the same empty text as a list without canteens.
    fireEvent.changeText(screen.getByPlaceholderText('搜索食堂'), '西湖');
    expect(screen.getByText('暂无可管理的食堂')).toBeTruthy();
  });
});
