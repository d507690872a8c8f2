import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { datePickerControl } from '@/platform/datePicker.web';
import { eventually } from '@/test/eventually';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { TempShuttle } from './TempShuttle';

// Jest hoists this above the imports, so the screen under test gets the alternate-renderers entry
// too.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* The temporary commuter sign-up against the stand-in's travel service over real HTTP. */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });

// Opens the form on top of a page, as the commuter page does.
async function open() {
  const shown = renderScreen(TempShuttle, {
    name: 'TempShuttle',
    below: [{ name: 'Previous' }],
    user: standIn.user,
    toasts: true,
  });
  await settle();
  return shown;
}

/**
 * Reads back the bodies of the sign-up requests received so far; an empty array proves that a
 * press sent nothing.
 */
const signs = async () =>
  (await standIn.sent('POST', '/travel/api/v1/app/commuting/temp')).map((r) => r.body);
const submitButton = () => screen.getByText('立即签号');
const typeCities = () => {
  fireEvent.changeText(screen.getByPlaceholderText('出发地'), '澄川');
  fireEvent.changeText(screen.getByPlaceholderText('目的地'), '北湖');
};

// The first press comes before the cities are typed and must send nothing. The ride time is
// expected at midnight because the form starts at the beginning of today.
it('signs with the two cities alone, reloads the commuter orders and goes back', async () => {
  const { ref } = await open();
  fireEvent.press(submitButton());
  await settle();
  expect(await signs()).toEqual([]);
  typeCities();
  fireEvent.press(submitButton());
  expect(await screen.findByText('提交成功')).toBeTruthy();
  expect(await signs()).toEqual([
    {
      arriveCity: '北湖',
      departCity: '澄川',
      rideTime: dayjs().format('YYYY-MM-DD 00:00:00'),
      trainBeginTime: null,
      trainEndTime: null,
      trainNumberFlag: 'NO',
    },
  ]);
  // The screen doesn't wait for this reload before going back, so the request is polled for.
  await eventually(async () =>
    expect(
      (await standIn.sent('GET', '/travel/api/v1/app/orders/frequent-train')).map((r) => r.query),
    ).toEqual(['?page=1&pageSize=20']),
  );
  expect(ref.getCurrentRoute()?.name).toBe('Previous');
});

// Ordinary rail is ticked first and must come first in rideType, although the form lists
// high-speed rail first. Switching the train number off again must send null, not the typed C5101,
// and cancelling the second time dialog must leave the end time null.
it('sends the ticked kinds in order, a cleared train number, and the picked times', async () => {
  await standIn.control('next', {
    method: 'POST',
    path: '/app/commuting/temp',
    answer: 400,
    message: '该车次已停运',
  });
  await open();
  typeCities();
  fireEvent.press(screen.getByText('普通车'));
  fireEvent.press(screen.getByText('高铁动车'));
  fireEvent.press(screen.getByLabelText('指定车次'));
  fireEvent.changeText(screen.getByPlaceholderText('车次'), 'C5101');
  fireEvent.press(screen.getByLabelText('指定车次'));
  expect(screen.queryByPlaceholderText('车次')).toBeNull();

  fireEvent.press(screen.getByLabelText('最早开车时间'));
  expect(datePickerControl.current?.title).toBe('请选择发车时间范围');
  act(() => datePickerControl.confirm(dayjs().hour(7).minute(5).toDate()));
  expect(screen.getByText('07:05')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('最晚开车时间'));
  act(() => datePickerControl.cancel());

  fireEvent.press(submitButton());
  // The form stays for another try.
  expect(await screen.findByText('该车次已停运')).toBeTruthy();
  // The picked 07:05 is sent with seconds, as 07:05:00.
  expect((await signs())[0]).toMatchObject({
    rideType: ['ordinary_rail', 'high_speed_rail'],
    trainBeginTime: '07:05:00',
    trainEndTime: null,
    specifiedTrainNumber: null,
    trainNumberFlag: 'NO',
  });
  expect(screen.getByPlaceholderText('出发地').props.value).toBe('澄川');
});

// The 60 is written out here instead of read from the constant, so a change to the allowed range
// fails this test.
it('offers ride days from today to 60 days on', async () => {
  await open();
  fireEvent.press(screen.getByText(dayjs().format('YYYY-MM-DD')));
  const dialog = datePickerControl.current!;
  expect(dayjs(dialog.minimumDate).format('YYYY-MM-DD')).toBe(dayjs().format('YYYY-MM-DD'));
  expect(dayjs(dialog.maximumDate).format('YYYY-MM-DD')).toBe(
    dayjs().add(60, 'day').format('YYYY-MM-DD'),
  );
  act(() => datePickerControl.cancel());
});
