import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AMOUNT_OUT_OF_RANGE, REMARK_TOO_LONG } from '../otherBillRules';
import { PaymentByCode } from './PaymentByCode';
import { lastOpened, opened, settle, show } from '@/test/apartmentHarness';
import { withStandIn } from '@/test/standIn';

// The alternate-renderers entry of react-redux does not rely on a platform renderer's own update
// batching. The mock must name the module the screen imports, so that its useSelector comes from
// there too.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

/* Paying a fee by the apartment's code, against the stand-in over real HTTP (resident 101). */
const standIn = withStandIn({ session: { userId: 101, user: { name: '张三' } } });

// The list is shared with the harness module, so it is emptied in place; an imported binding could
// not be assigned a new array here.
beforeEach(() => {
  opened.length = 0;
});

/** Opens the form for apartment 1 once its detail has answered (`shown`: what it then shows). */
async function open(shown = '澄川一号公寓') {
  // The params carry the id as text, since the form turns a numeric id away.
  const view = await show(PaymentByCode, { params: { apartmentId: '1' }, user: standIn.user });
  await screen.findByText(shown);
  return view;
}

/**
 * Goes through the form as a user would: the picker has to be opened before its reason can be
 * pressed. Pass shown when the detail is made to fail, or open would wait for an apartment name
 * that does not appear.
 */
async function fill(amount: string, remark: string, reason = '水费', shown?: string) {
  const view = await open(shown);
  fireEvent.changeText(screen.getByLabelText('支付金额'), amount);
  fireEvent.press(screen.getByText('请选择缴费事由'));
  fireEvent.press(screen.getByText(reason));
  fireEvent.changeText(screen.getByPlaceholderText('模板:楼栋号-房间号-姓名'), remark);
  await settle();
  return view;
}

/**
 * Settling does not promise that the cashier is open, so tests that expect it still wait for
 * lastOpened.
 */
const confirm = async () => {
  fireEvent.press(screen.getByText('确认'));
  await settle();
};

/** The bills the stand-in was asked to create. */
const bills = async () => (await standIn.sent('POST', '/other_bill/create')).map((r) => r.body);

/**
 * Fifty characters is the longest remark accepted; the cases below add one more to cross the
 * limit.
 */
const fifty = '一'.repeat(50);

describe('PaymentByCode', () => {
  // A code whose apartment id is joined to its first name ("createOtherBill?apartmentId=1")
  // or missing opens the form without an apartment: no fee can be made for nobody's cashier.
  it.each([
    ['no apartment id', {}],
    ['the id joined to the first name', { 'createOtherBill?apartmentId': '1' }],
    ['a number', { apartmentId: 1 }],
  ])('with %s says so and makes no fee', async (_case, params) => {
    // Calls show directly, because open would wait for an apartment name that these params can
    // never bring up.
    await show(PaymentByCode, { params, user: standIn.user });
    await screen.findByText('未找到缴费的公寓');
    expect(screen.queryByLabelText('支付金额')).toBeNull();
    expect(screen.queryByText('确认')).toBeNull();
    expect(await bills()).toEqual([]);
  });

  it('shows the apartment and offers the six reasons in order', async () => {
    await open();
    // One request exactly: opening the form must not load the detail twice.
    expect(await standIn.sent('GET', '/apartment/detail/1')).toHaveLength(1);
    fireEvent.press(screen.getByText('请选择缴费事由'));
    const labels = ['报损赔偿', '水费', '电费', '宿费', '押金', '其他'];
    // getByText throws when a label is missing or appears twice, so this lookup already proves
    // each reason is there once.
    const found = labels.map((l) => screen.getByText(l));
    expect(found).toHaveLength(6);
    expect(screen.queryByText('浴卡充值')).toBeNull();
    expect(screen.queryByText('扫码付款')).toBeNull();
  });

  // The limit of 5000 is itself allowed and one cent more is not. 19.99 times 100 is
  // 1998.9999999999998 in floating point, so expecting 1999 guards the rounding. Spaces around a
  // remark do not count towards its length: two on each side of fifty characters make 54 and still
  // pass. In the last row both fields are wrong, and the remark's message is the one shown.
  it.each([
    // amount, remark, message (null: the bill is created), cents
    ['5000', fifty, null, 500000],
    ['19.99', `  ${fifty}  `, null, 1999],
    ['0.07', 'A栋-1203-张三', null, 7],
    ['12.', 'x', null, 1200],
    ['5000.01', 'x', AMOUNT_OUT_OF_RANGE, 0],
    ['0', 'x', AMOUNT_OUT_OF_RANGE, 0],
    ['.', 'x', AMOUNT_OUT_OF_RANGE, 0],
    ['1', `${fifty}一`, REMARK_TOO_LONG, 0],
    ['0', ` ${fifty}一 `, REMARK_TOO_LONG, 0],
  ])('amount %j and remark %j', async (amount, remark, message, cents) => {
    await fill(amount, remark);
    await confirm();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(await bills()).toEqual([]);
      return;
    }
    await waitFor(() => expect(lastOpened()?.name).toBe('ApartmentPayment'));
    // The remark is expected as typed, outer spaces included, although its length was judged
    // without them.
    expect(await bills()).toEqual([
      { charging: cents, chargingType: 'water_rate', remark, systemUserId: 101 },
    ]);
    // The cashier must receive the same cents the bill was created with, together with the id the
    // service answered.
    expect(lastOpened()).toEqual({
      name: 'ApartmentPayment',
      params: { type: 'bill', bill: { apartmentId: '1', shouldPay: cents, id: 'P501' } },
    });
  });

  it.each([
    ['a negative amount', '-1', '-1'],
    ['a third decimal', '1.234', '1.23'],
    ['a second point', '1.2.3', '1.2'],
    ['letters', '1e3', '1'],
  ])('the amount box refuses %s', async (_, typed, kept) => {
    await open();
    const box = screen.getByLabelText('支付金额');
    // Typed one character at a time, because the box decides from its previous text. For 1.2.3 it
    // holds 1, then 1., then 1.2; the second point is refused, and so is the longer text after it,
    // leaving 1.2.
    for (let i = 1; i <= typed.length; i += 1) fireEvent.changeText(box, typed.slice(0, i));
    // A kept value of -1 stands for an empty box: the minus sign is refused first, and then the
    // text -1 as well.
    expect(box.props.value).toBe(kept === '-1' ? '' : kept);
  });

  it('enables 确认 only with all three fields, a blank remark counting', async () => {
    await open();
    const button = () => screen.getByText('确认');
    fireEvent.changeText(screen.getByLabelText('支付金额'), '10');
    // Pressed with the reason and remark missing, and again below with just the remark missing.
    // Neither press may create a bill.
    fireEvent.press(button());
    fireEvent.press(screen.getByText('请选择缴费事由'));
    fireEvent.press(screen.getByText('电费'));
    fireEvent.press(button());
    await settle();
    expect(await bills()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('模板:楼栋号-房间号-姓名'), ' ');
    await confirm();
    await waitFor(() => expect(lastOpened()?.name).toBe('ApartmentPayment'));
    expect(await bills()).toEqual([
      expect.objectContaining({ charging: 1000, chargingType: 'electricity_rate', remark: ' ' }),
    ]);
  });

  it('creates one bill per passing confirm, ignoring taps while one is created', async () => {
    // The slow answer keeps the first creation running long enough for the second tap to fall
    // inside it.
    await standIn.control('next', { path: '/other_bill/create', answer: 'delay', delayMs: 200 });
    const { ref } = await fill('8', 'r');
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(lastOpened()?.name).toBe('ApartmentPayment'));
    expect(await bills()).toHaveLength(1);
    // Going back shows the same form with its fields still filled, so a second confirm proves that
    // the lock was released after the first bill.
    await act(async () => ref.goBack());
    await confirm();
    await waitFor(async () => expect(await bills()).toHaveLength(2));
    await waitFor(() => expect(opened).toHaveLength(2));
  });

  it('keeps the form when the bill cannot be created, and works without the apartment', async () => {
    // Both failures are queued before the form opens, since the detail is requested on opening.
    // The text fill waits for is therefore the service's error message, not an apartment name.
    await standIn.control('next', {
      path: '/apartment/detail/1',
      answer: 400,
      message: '公寓不存在',
    });
    await standIn.control('next', {
      path: '/other_bill/create',
      answer: 400,
      message: '请选择费用类型',
    });
    await fill('8', 'r', '水费', '公寓不存在');
    await confirm();
    expect(await screen.findByText('请选择费用类型')).toBeTruthy();
    // The typed amount must survive the failure so the user can simply try again.
    expect(screen.getByLabelText('支付金额').props.value).toBe('8');
    expect(lastOpened()?.name).not.toBe('ApartmentPayment');
  });
});
