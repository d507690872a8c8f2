import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { GroundEmployeeGroup } from './screens/GroundEmployeeGroup';

/* The ground group's editor and its phone search, against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });

/**
 * Waits for the screen's title, so a test starts typing only once the screen has been drawn.
 */
async function open() {
  renderScreen(
    { GroundEmployeeGroup },
    { routes: [{ name: 'GroundEmployeeGroup' }], state: { user: { user: standIn.user } } },
  );
  await screen.findByText('常用人员');
}

function search(phone: string) {
  fireEvent.changeText(screen.getByPlaceholderText('输入员工手机号'), phone);
  fireEvent.press(screen.getByText('搜索'));
}

/**
 * Waits in real time, inside `act` so that state updates landing meanwhile are flushed.
 */
const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

const searches = () => standIn.sent('GET', '/employees/search');

describe('the phone search of the group editor', () => {
  it('shows the latest search only, whichever answer comes last', async () => {
    await open();
    // Holds back only the answer for the first phone by 300 ms, so the second search overtakes it.
    await standIn.control('next', {
      path: '/employees/search',
      query: '13900001004',
      answer: 'delay',
      delayMs: 300,
    });
    search('13900001004');
    // The first request must have arrived before the second is sent; otherwise the delayed answer
    // might not be in play at all.
    await waitFor(async () => expect(await searches()).toHaveLength(1));
    search('13900001005');
    expect(await screen.findByLabelText('添加 陈十二')).toBeTruthy();
    // The first search's answer comes after the second's and is not shown.
    await pause(400);
    // The 400 ms pause outlasts the 300 ms delay, so the absence is checked after the late answer
    // had time to arrive.
    expect(screen.queryByLabelText('添加 钱十一')).toBeNull();
    expect(screen.getByLabelText('添加 陈十二')).toBeTruthy();
  });

  it('the same phone searched again is asked again', async () => {
    await open();
    search('13900001004');
    await screen.findByLabelText('添加 钱十一');
    search('13900001004');
    // The name is already on screen from the first search, so only the request count proves that a
    // second one went out.
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    expect(await screen.findByLabelText('添加 钱十一')).toBeTruthy();
  });

  it('a failed search says why with a retry, never "no one found"', async () => {
    await open();
    await standIn.control('next', {
      path: '/employees/search',
      answer: 500,
      message: '员工服务暂不可用',
    });
    search('13900001004');
    expect(await screen.findByText('员工服务暂不可用')).toBeTruthy();
    expect(screen.queryByText('暂无符合条件的员工')).toBeNull();
    // The retry needs no new typing: it must repeat the failed phone, as the two recorded queries
    // show.
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByLabelText('添加 钱十一')).toBeTruthy();
    expect((await searches()).map((r) => r.query)).toEqual([
      expect.stringContaining('13900001004'),
      expect.stringContaining('13900001004'),
    ]);
  });
});
