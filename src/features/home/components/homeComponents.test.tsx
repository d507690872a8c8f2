/*
 * Renders the announcement popup, the main menu and two of the service menus, presses their
 * buttons by visible text or label, and checks what reaches the navigation mock and the callbacks.
 * Each test makes its own navigation object, so calls do not carry over between tests. The popup
 * reports before it closes, so its tests wait for promises to settle before they check; the
 * apartment test runs on fake timers instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { externalAppsControl } from '@/platform/externalApps.web';
import { AnnounceModal } from './AnnounceModal';
import { MainMenu } from './MainMenu';
import { ApartmentServiceMenu, CanteenServiceMenu } from './ServiceMenus';
import { realTimers } from '@/test/clock';

/**
 * The route names matter to the popup's "router" links: 'Coupon' is in the default list, 'Nowhere'
 * is not.
 */
const navigator = (routeNames: string[] = ['Home', 'Coupon', 'GeneralWebView']) => ({
  navigate: jest.fn(),
  getState: () => ({ routeNames }),
});

describe('announcement popup', () => {
  // An empty async act lets pending promise callbacks and the state updates they cause finish.
  // Without it the checks after a press would run before the report has settled.
  const flush = () => act(async () => {});

  // A row holds the test name, the link fields spread into the announcement, and the expected
  // navigate arguments; null means navigate must not be called.
  it.each([
    ['router to a known route', { linkType: 'router', target: 'Coupon' }, ['Coupon']],
    ['router to no route only closes', { linkType: 'router', target: 'Nowhere' }, null],
    [
      'h5 opens the web page',
      { linkType: 'h5', target: 'https://x.test/a' },
      ['GeneralWebView', { url: 'https://x.test/a', title: '新功能' }],
    ],
    ['another link type only closes', { linkType: 'mail', target: 'x' }, null],
  ])('%s', async (_, link, navigated) => {
    const onView = jest.fn();
    const report = jest.fn(() => Promise.resolve());
    const navigation = navigator();
    render(
      <AnnounceModal
        announce={{ id: 7, displayMode: 'text', title: '新功能', text: 'a\nb', ...link }}
        onView={onView}
        navigation={navigation}
        report={report}
      />,
    );
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('立即体验'));
    await flush();
    expect(report).toHaveBeenCalledWith(7, { hasView: true });
    // Expected in all four rows: the popup closes even where the link leads nowhere.
    expect(onView).toHaveBeenCalledWith(7);
    if (navigated) expect(navigation.navigate).toHaveBeenCalledWith(...navigated);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Without linkType and target there is nothing to open, so a single button is left. The rejected
  // report shows that closing does not depend on the server call succeeding.
  it('offers only "知道了" without a target, and a failed report still closes', async () => {
    const onView = jest.fn();
    render(
      <AnnounceModal
        announce={{ id: 8, displayMode: 'text', title: 't', text: '一\n二' }}
        onView={onView}
        navigation={navigator()}
        report={() => Promise.reject(new Error('x'))}
      />,
    );
    // getByText matches the whole text of an element, so finding '一' and '二' apart proves that the
    // text was split at the line break.
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.getByText('二')).toBeTruthy();
    expect(screen.queryByText('立即体验')).toBeNull();
    fireEvent.press(screen.getByText('知道了'));
    await flush();
    expect(onView).toHaveBeenCalledWith(8);
  });

  it('hands an "app" link to the system only when it can be opened', async () => {
    // The control is a shared module object, so it is reset first; otherwise addresses opened
    // elsewhere could still be in its list.
    externalAppsControl.reset();
    externalAppsControl.refuse('blocked://');
    const announce = { id: 9, displayMode: 'text', title: 't', linkType: 'app' };
    const view = render(
      <AnnounceModal
        announce={{ ...announce, target: 'blocked://x' }}
        onView={jest.fn()}
        navigation={navigator()}
        report={() => Promise.resolve()}
      />,
    );
    fireEvent.press(screen.getByText('立即体验'));
    await flush();
    // Checked before the second render, while the refused address is the only one that has been
    // tried.
    expect(externalAppsControl.opened).toEqual([]);
    view.rerender(
      <AnnounceModal
        announce={{ ...announce, target: 'partner://x', androidTarget: 'partner://android' }}
        onView={jest.fn()}
        navigation={navigator()}
        report={() => Promise.resolve()}
      />,
    );
    fireEvent.press(screen.getByText('立即体验'));
    await flush();
    expect(externalAppsControl.opened.at(-1)).toMatch(/^partner:\/\//);
  });
});

describe('main menu', () => {
  it('sends a canteen entry through the picker when no canteen is known', () => {
    const navigation = navigator();
    // Empty settings still give the daily booking entry, and no canteen is passed, so the press
    // must end at the picker. The picker receives the stack to build afterwards: index 1 makes
    // 'Order' the active screen, with 'Home' beneath it.
    render(<MainMenu navigation={navigation} appSettings={{}} user={{}} />);
    fireEvent.press(screen.getByLabelText('日常订餐'));
    expect(navigation.navigate).toHaveBeenCalledWith('CanteenSelect', {
      resetActions: { index: 1, routes: [{ name: 'Home' }, { name: 'Order' }] },
    });
  });

  it('opens and closes the booking-type choice, and a choice opens its route', () => {
    const navigation = navigator();
    render(
      <MainMenu
        navigation={navigation}
        appSettings={{}}
        user={{ isTrainOnBehalfAllowed: true, trainOnBehalfForecast: true }}
      />,
    );
    // Opened twice on purpose: the first round proves that the backdrop closes the choice without
    // picking, the second that a pick navigates and closes it too.
    fireEvent.press(screen.getByLabelText('客车代订'));
    fireEvent.press(screen.getByTestId('booking-type-backdrop'));
    expect(screen.queryByText('预报')).toBeNull();
    fireEvent.press(screen.getByLabelText('客车代订'));
    fireEvent.press(screen.getByText('预报'));
    expect(navigation.navigate).toHaveBeenCalledWith('OnBehalfForecast');
    expect(screen.queryByText('预报')).toBeNull();
  });
});

describe('service menus', () => {
  it('asks among allowed canteens only, and opens the target with a known canteen', () => {
    const navigation = navigator();
    // With default settings the information group has three entries and the service group one,
    // which is why the picture checks below expect tall and half.
    const view = render(<CanteenServiceMenu navigation={navigation} appSettings={{}} />);
    fireEvent.press(screen.getByLabelText('餐料公示'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CanteenSelect', {
      resetActions: {
        index: 1,
        routes: [{ name: 'Home' }, { name: 'CanteenDetail', params: { canteen: undefined } }],
      },
      allowedOnly: true,
    });
    expect(screen.getByTestId('信息-picture-tall')).toBeTruthy();
    expect(screen.getByTestId('服务-picture-half')).toBeTruthy();
    // The same mock is kept across the rerender and still holds the earlier picker call, so the
    // check after it looks at the last call.
    view.rerender(
      <CanteenServiceMenu navigation={navigation} appSettings={{}} canteen={{ id: 3 }} />,
    );
    fireEvent.press(screen.getByLabelText('菜单查看'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CanteenDailyMenu', {
      canteen: { id: 3 },
    });
  });

  it('passes the apartment tab through none to 0, navigating before the timer fires', () => {
    // Must come before the press, so that the handler's setTimeout is the fake one and waits until
    // the clock is advanced by hand.
    jest.useFakeTimers();
    // The navigate mock and the tab setter push into one list, which makes their relative order
    // visible: navigate leaves an array of arguments, the setter a bare value.
    const order: unknown[] = [];
    const navigation = { navigate: jest.fn((...args) => order.push(args)) };
    render(
      <ApartmentServiceMenu
        navigation={navigation}
        setActiveApartmentTab={(tab) => order.push(tab)}
      />,
    );
    fireEvent.press(screen.getByLabelText('单身公寓'));
    act(() => jest.advanceTimersByTime(0));
    expect(order).toEqual([null, ['Apartment', { active: 1 }], 0]);
    realTimers();
  });
});
