import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ComponentType } from 'react';
import type { UserInvoice } from '@/domain/mall/mallRecords';

import { Toast } from '@/components/feedback/Toast';
import { saveItem } from '@/utils/storage';
import { renderScreen, type Route, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { HandleInvoiceTitle } from './HandleInvoiceTitle';
import { InvoiceTitle } from './InvoiceTitle';
import { groupedAccount, isSaveBlocked, storedAccount } from './invoiceTitleForm';

/*
 * Invoice titles against the stand-in over real HTTP: it holds titles 1 and 2 unless a test lays
 * its own.
 */
const standIn = withStandIn({ session: { userId: 101 } });

const mall = () => standIn.state.mall as Record<string, any>;
/**
 * Renders the component as the top route, with the below routes under it in the stack, and lets
 * its first loads settle. The returned view gives the route names from bottom to top, which is how
 * the tests follow navigation.
 */
const show = async (
  name: string,
  component: ComponentType<any>,
  params?: object,
  below?: Route[],
) => {
  const rendered = renderScreen(component, { name, params, below, user: standIn.user });
  await settle();
  return rendered;
};
const bodies = async (method: string, path: string) =>
  (await standIn.sent(method, `/app${path}`)).map((r) => r.body);

/**
 * Each entry is the toast's kind and its first argument, such as "success:新增成功", so one comparison
 * checks kind, text, order and number.
 */
let toasts: string[];
beforeEach(async () => {
  toasts = [];
  for (const kind of ['success', 'fail', 'info'] as const) {
    jest.spyOn(Toast, kind).mockImplementation((...args: unknown[]) => {
      toasts.push(`${kind}:${String(args[0])}`);
      return 0 as never;
    });
  }
  // The stored value decides which stack a save resets to, so an "h5" left by one test would put
  // Shop under the next one's screens.
  await saveItem('jumpType', null);
});
afterEach(() => jest.restoreAllMocks());

describe('save rule', () => {
  // The flag is whether saving is blocked. A title of one space passes because the rule tests
  // length without trimming, and a title type that is neither Person nor Organization is blocked
  // even with both fields filled.
  it.each([
    ['personal with a title', { invoiceTitleType: 'Person', invoiceTitle: '张三' }, false],
    [
      'personal, a title of spaces counts',
      { invoiceTitleType: 'Person', invoiceTitle: ' ' },
      false,
    ],
    ['personal without a title', { invoiceTitleType: 'Person', taxNum: '1' }, true],
    ['company without tax number', { invoiceTitleType: 'Organization', invoiceTitle: 'A' }, true],
    ['company', { invoiceTitleType: 'Organization', invoiceTitle: 'A', taxNum: '1' }, false],
    ['unknown title type', { invoiceTitleType: 'Other', invoiceTitle: 'A', taxNum: '1' }, true],
  ])('ordinary, %s', (_c, fields, blocked) => {
    expect(isSaveBlocked(false, { invoiceType: 'OrdinaryInvoice', ...fields } as UserInvoice)).toBe(
      blocked,
    );
  });

  // A special title needs the title, the tax number and agree set to true together; dropping the
  // tax number from the passing case blocks it again.
  it.each([
    [{ invoiceTitle: 'A', taxNum: '1' }, true],
    [{ invoiceTitle: 'A', taxNum: '1', agree: true }, false],
    [{ invoiceTitle: 'A', agree: true }, true],
  ])('special %p', (fields, blocked) => {
    expect(isSaveBlocked(false, { invoiceType: 'SpecialInvoice', ...fields })).toBe(blocked);
    // A running save blocks even the complete record, which keeps a second press from sending it
    // twice.
    expect(isSaveBlocked(true, { invoiceType: 'SpecialInvoice', ...fields })).toBe(true);
  });
});

describe('bank account', () => {
  // Columns are the typed text, the stored digits and the text shown. Forty digits are cut to 30,
  // shown as seven groups of four and a last group of two; 16 digits end on a full group, whose
  // trailing space must be trimmed.
  it.each([
    ['1234 5678', '12345678', '1234 5678'],
    ['1234567890123456', '1234567890123456', '1234 5678 9012 3456'],
    // A common 19-digit account fits.
    ['6222 0212 3456 7890 123', '6222021234567890123', '6222 0212 3456 7890 123'],
    ['  12\t3 ', '123', '123'],
    ['1'.repeat(40), '1'.repeat(30), groupedAccount('1'.repeat(30))],
  ])('%p', (typed, stored, shown) => {
    expect(storedAccount(typed)).toBe(stored);
    expect(groupedAccount(stored)).toBe(shown);
  });
});

describe('HandleInvoiceTitle', () => {
  const save = () => fireEvent.press(screen.getByText('保存'));
  // Compared with toBe(false) below, so the button has to state that it is enabled; a missing
  // state would fail.
  const disabled = () =>
    screen.getByRole('button', { name: '保存' }).props.accessibilityState?.disabled;

  it('keeps values typed under another layout and sends them with the save', async () => {
    const view = await show('HandleInvoiceTitle', HandleInvoiceTitle, {});
    // A new title starts as a personal one, whose layout has no tax number field.
    expect(screen.queryByLabelText('请输入单位税号')).toBeNull();
    fireEvent.press(screen.getByText('单位'));
    fireEvent.changeText(screen.getByLabelText('请输入发票抬头'), '澄川铁路');
    fireEvent.changeText(screen.getByLabelText('请输入单位税号'), '9111');
    fireEvent.changeText(screen.getByLabelText('银行账户'), '6222 0212 3456');
    expect(screen.getByLabelText('银行账户').props.value).toBe('6222 0212 3456');
    // Switching back hides the company fields but must not clear them: the title alone now allows
    // the save, yet the tax number and account still go out in the request.
    fireEvent.press(screen.getByText('个人'));
    expect(disabled()).toBe(false);
    save();
    await waitFor(() => expect(view.names()).toEqual(['PersonalCenter', 'InvoiceTitle']));
    expect(await bodies('POST', '/userinvoice/add')).toEqual([
      {
        invoiceType: 'OrdinaryInvoice',
        invoiceTitleType: 'Person',
        invoiceTitle: '澄川铁路',
        taxNum: '9111',
        // The stand-in's log keeps no account numbers; its state does.
        bankAccountNum: '[redacted]',
      },
    ]);
    // The account was typed as "6222 0212 3456" and arrives without its spaces. The new title is
    // expected first in the list.
    expect(mall().invoices[0]).toMatchObject({
      invoiceTitle: '澄川铁路',
      bankAccountNum: '622202123456',
    });
    expect(toasts).toEqual(['success:新增成功']);
  });

  it('needs the declaration for a special title, ticked on the row or in the sheet', async () => {
    await show('HandleInvoiceTitle', HandleInvoiceTitle, {});
    fireEvent.press(screen.getByText('专用发票'));
    // A special title offers no choice of title type.
    expect(screen.queryByText('发票抬头类型')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('请输入发票抬头'), 'A');
    fireEvent.changeText(screen.getByLabelText('请输入单位税号'), '1');
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByText(' 我已约定并同意'));
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByText(' 我已约定并同意'));
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByText('《专用发票抬头确认》'));
    // The async act lets the sheet's accept handler finish: it awaits the callback that ticks the
    // box before it closes.
    await act(async () => fireEvent.press(screen.getByText('我已阅读并同意')));
    expect(disabled()).toBe(false);
  });

  it('edits a special title with the box ticked, returns to the caller and keeps its params', async () => {
    // The stand-in's second title.
    const info = { id: 2, invoiceType: 'SpecialInvoice', invoiceTitle: 'A', taxNum: '1', x: 1 };
    // The from parameter names the route to go back to. It already lies in the stack under the
    // form, and the save must return to that entry instead of adding another.
    const view = await show(
      'HandleInvoiceTitle',
      HandleInvoiceTitle,
      { info, from: 'OrderDetails' },
      [{ name: 'Below' }, { name: 'OrderDetails', params: { id: 5, orderType: 'Shop' } }],
    );
    expect(disabled()).toBe(false);
    save();
    await waitFor(() => expect(view.names()).toEqual(['Below', 'OrderDetails']));
    // The whole record is sent back, including x, which the form has no field for, and agree is
    // set because the edited title is a special one.
    expect(await bodies('PUT', '/userinvoice')).toEqual([{ ...info, agree: true }]);
    // The caller gets addressListRefresh added to its own params; losing id or orderType would
    // leave it without its order.
    const params = view.routes().at(-1)?.params as Record<string, unknown>;
    expect(params).toMatchObject({ id: 5, orderType: 'Shop' });
    expect(typeof params.addressListRefresh).toBe('string');
    expect(toasts).toEqual(['success:编辑成功']);
  });

  it('stays filled after a failed save, and resets to the shop stack for h5 visitors', async () => {
    await saveItem('jumpType', 'h5');
    // Only the next request to this path fails; the second save reaches the normal answer.
    await standIn.control('next', {
      path: '/app/userinvoice/add',
      answer: 500,
      message: '无法连接服务',
    });
    const view = await show('HandleInvoiceTitle', HandleInvoiceTitle, {});
    fireEvent.changeText(screen.getByLabelText('请输入发票抬头'), '张三');
    save();
    await waitFor(() => expect(toasts).toEqual(['fail:无法连接服务']));
    // The typed title must survive the failure, since the second save sends the form without any
    // retyping.
    expect(screen.getByLabelText('请输入发票抬头').props.value).toBe('张三');
    save();
    // With no caller given, the stack is rebuilt, and the stored "h5" puts Shop at its bottom.
    await waitFor(() => expect(view.names()).toEqual(['Shop', 'PersonalCenter', 'InvoiceTitle']));
    expect(await bodies('POST', '/userinvoice/add')).toHaveLength(2);
  });
});

describe('InvoiceTitle', () => {
  // Counts the list requests, so a reload shows as one more.
  const pages = async () => (await standIn.sent('GET', '/app/userinvoice')).length;

  it('shows titles, tax numbers only for companies, and deletes after "确定"', async () => {
    // The dialog never appears; the test takes the buttons from the recorded call and runs their
    // handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The personal title carries a tax number on purpose, to show that the list hides it.
    mall().invoices = [
      {
        id: 1,
        userId: 101,
        invoiceType: 'OrdinaryInvoice',
        invoiceTitleType: 'Person',
        invoiceTitle: '张三',
        taxNum: 'T1',
      },
      {
        id: 2,
        userId: 101,
        invoiceType: 'SpecialInvoice',
        invoiceTitleType: 'Organization',
        invoiceTitle: '澄川铁路',
        taxNum: 'T2',
      },
    ];
    await show('InvoiceTitle', InvoiceTitle);
    expect(await screen.findByText('普通发票抬头-个人')).toBeTruthy();
    expect(screen.getByText('专用发票抬头-单位')).toBeTruthy();
    expect(screen.queryByText('T1')).toBeNull();
    expect(screen.getByText('T2')).toBeTruthy();
    fireEvent.press(screen.getAllByText('删除')[1]);
    const buttons = alert.mock.calls[0][2];
    act(() => buttons?.[0].onPress?.());
    expect(await standIn.sent('DELETE', '/userinvoice/2')).toHaveLength(0);
    // The second button is the confirming one; the request carries the id of the second card.
    act(() => buttons?.[1].onPress?.());
    await waitFor(() => expect(toasts).toEqual(['success:删除成功']));
    expect(await standIn.sent('DELETE', '/app/userinvoice/2')).toHaveLength(1);
    expect(mall().invoices.map((i: { id: number }) => i.id)).toEqual([1]);
    // One request from opening the list and one from the reload after the deletion.
    await waitFor(async () => expect(await pages()).toBe(2));
  });

  it('shows the empty notice and opens the form to add', async () => {
    mall().invoices = [];
    await show('InvoiceTitle', InvoiceTitle);
    expect(await screen.findByText('暂无发票抬头')).toBeTruthy();
    fireEvent.press(screen.getByText('新增发票抬头'));
    // Other routes are drawn as their name and params in JSON, so "{}" means the form was opened
    // without a record to edit.
    expect(await screen.findByText('HandleInvoiceTitle {}')).toBeTruthy();
  });
});
