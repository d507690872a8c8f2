import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderInApp } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { AddressForm, useAddressSave, type AddressFieldNames } from './AddressForm';

// The form's regions come from the stand-in; what a save sends is the caller's, given here.
const standIn = withStandIn({ session: { userId: 101 } });

const toasts = {
  info: jest.spyOn(Toast, 'info'),
  success: jest.spyOn(Toast, 'success'),
  fail: jest.spyOn(Toast, 'fail'),
};

// The prize's address and the mall's keep the same three texts under other names.
const VARIANTS: [string, AddressFieldNames][] = [
  ['a prize', { receiver: 'consignee', phone: 'phone', address: 'address' }],
  ['the mall', { receiver: 'receiver', phone: 'receiverPhone', address: 'address' }],
];

/**
 * Holds the record and the region as a caller of the form would, and passes the hook the number
 * kept under the variant's own phone name.
 */
function Form({ names, send }: { names: AddressFieldNames; send: jest.Mock }) {
  const [value, setValue] = useState<Record<string, unknown>>({});
  const [region, setRegion] = useState<string[]>([]);
  const { saving, save } = useAddressSave({
    send: () => send(value),
    savedText: '新增成功',
    after: () => undefined,
  });
  return (
    <>
      <AddressForm
        names={names}
        value={value}
        onChange={(field, text) => setValue((was) => ({ ...was, [field]: text }))}
        region={region}
        onRegion={setRegion}
      />
      <Pressable onPress={() => void save(value[names.phone])}>
        <Text>{saving ? '保存中' : '保存'}</Text>
      </Pressable>
    </>
  );
}

/**
 * The region stays unchosen here, because the save hook checks the number alone.
 */
const fill = (phone: string) => {
  fireEvent.changeText(screen.getByLabelText('收货人'), '王五');
  fireEvent.changeText(screen.getByLabelText('手机号码'), phone);
  fireEvent.changeText(screen.getByLabelText('详细地址'), '北京路2号');
};
/**
 * The async `act` lets the promise chain of the save settle, so toasts and state are final when
 * the assertions run.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('保存')));

beforeEach(() => {
  for (const spy of Object.values(toasts)) spy.mockReset().mockReturnValue(0);
});

it('loads the regions once for the picker', async () => {
  // The picker opens in the overlay layer of the app.
  renderInApp(<Form names={VARIANTS[1][1]} send={jest.fn()} />, { user: standIn.user });
  await waitFor(async () =>
    expect(await standIn.sent('GET', '/app/sys/city_dict/tree_list')).toHaveLength(1),
  );
  // The pause gives a repeated request time to show up before the second count.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  fireEvent.press(screen.getByText('省、市、区'));
  expect(await screen.findByText('江苏省')).toBeTruthy();
  expect(await standIn.sent('GET', '/app/sys/city_dict/tree_list')).toHaveLength(1);
});

describe.each(VARIANTS)('the address form of %s', (_variant, names) => {
  it('writes each text under the record’s own name and sends it', async () => {
    const send = jest.fn().mockResolvedValue(null);
    render(<Form names={names} send={send} />);
    fill('13700137000');
    await save();
    expect(send).toHaveBeenCalledWith({
      [names.receiver]: '王五',
      [names.phone]: '13700137000',
      [names.address]: '北京路2号',
    });
    expect(toasts.success).toHaveBeenCalledWith('新增成功');
  });

  // In order: eleven digits with a wrong second digit, one digit too few, and a country prefix.
  it.each(['12800138000', '1380013800', '+8613800138000'])(
    'refuses %p before anything is sent',
    async (phone) => {
      const send = jest.fn();
      render(<Form names={names} send={send} />);
      fill(phone);
      await save();
      expect(toasts.info).toHaveBeenCalledWith('请输入有效的手机号');
      expect(send).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['its message', { message: '地址过长' }, '地址过长'],
    ['a plain text when it has none', {}, '保存失败'],
  ])('tells a refused save by %s and keeps the form filled', async (_case, error, text) => {
    render(<Form names={names} send={jest.fn().mockRejectedValue(error)} />);
    fill('13700137000');
    await save();
    expect(toasts.fail).toHaveBeenCalledWith(text);
    expect(toasts.success).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('北京路2号')).toBeTruthy();
    // The idle label is back only if the failure also cleared `saving`; otherwise the button would
    // read '保存中'.
    expect(screen.getByText('保存')).toBeTruthy();
  });
});
