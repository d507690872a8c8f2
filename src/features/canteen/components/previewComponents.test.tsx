/*
 * Checks two parts of the order preview: the choice between self-take and delivery with its
 * address sheet, and the price bar with its submit button. The picker tests press the visible
 * parts, read from the mask whether the sheet is open, and check what reached onSelect. The
 * selected address is a prop, so a test has to pass a pick back in before it is shown as chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PortalHost } from '@/components/feedback/Portal';
import { AddressPicker, type AddressPickerHandle } from '@/components/canteen/AddressPicker';
import { OrderPreviewLegend } from '@/components/canteen/OrderPreviewLegend';

const ADDRESSES = [
  { id: 'AD1', address: '澄川站行车公寓一楼', shippingFee: 2 },
  { id: 'AD2', address: '澄川站调度楼三楼', shippingFee: 3.5 },
];

/**
 * Takes the mock under a shorter name and spreads the remaining props last, so a test can replace
 * the default addresses, for instance with an empty list.
 */
function Picker(props: Partial<Parameters<typeof AddressPicker>[0]> & { onSelect: jest.Mock }) {
  const { onSelect, ...rest } = props;
  return (
    <PortalHost>
      <AddressPicker addresses={ADDRESSES} onAddressSelect={onSelect} {...rest} />
    </PortalHost>
  );
}

/**
 * The mask is rendered only while the sheet is open, so its presence stands for the open state.
 */
const sheetOpen = () => screen.queryByTestId('address-sheet-mask') !== null;

describe('AddressPicker', () => {
  it('in self-take either part aims at delivery; closing without a pick keeps self-take', () => {
    const onSelect = jest.fn();
    render(<Picker onSelect={onSelect} />);
    expect(screen.getByText('无需配送')).toBeTruthy();
    fireEvent.press(screen.getByText('无需配送'));
    expect(sheetOpen()).toBe(false);

    fireEvent.press(screen.getByText('堂食/自取'));
    expect(sheetOpen()).toBe(true);
    // Pressing the mask closes the sheet without a choice; the text and the untouched mock below
    // confirm that the mode didn't switch on opening.
    fireEvent.press(screen.getByTestId('address-sheet-mask'));
    expect(screen.getByText('无需配送')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a pick switches to delivery; either part then goes back to self-take with null', () => {
    const onSelect = jest.fn();
    const view = render(<Picker onSelect={onSelect} />);
    fireEvent.press(screen.getByText('配送'));
    fireEvent.press(screen.getByText('澄川站行车公寓一楼'));
    expect(onSelect).toHaveBeenLastCalledWith(ADDRESSES[0]);
    expect(sheetOpen()).toBe(false);
    // Plays the parent's role: the pick was only reported, and the address has to come back as
    // selectedAddress before the button can show it.
    view.rerender(<Picker onSelect={onSelect} selectedAddress={ADDRESSES[0]} />);
    expect(screen.getByText('澄川站行车公寓一楼')).toBeTruthy();

    fireEvent.press(screen.getByText('配送'));
    // Null is the signal for self-take. The text on the next line changes although selectedAddress
    // is still passed, so the mode isn't read from that prop alone.
    expect(onSelect).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('无需配送')).toBeTruthy();
  });

  it('picking the selected address again still reports it', () => {
    const onSelect = jest.fn();
    const ref = createRef<AddressPickerHandle>();
    render(
      <PortalHost>
        <AddressPicker
          ref={ref}
          addresses={ADDRESSES}
          selectedAddress={ADDRESSES[1]}
          shippingOnly
          onAddressSelect={onSelect}
        />
      </PortalHost>,
    );
    // A held address is marked by the checked-circle icon.
    expect(screen.UNSAFE_getByProps({ icon: 'icon-checked-circle' })).toBeTruthy();
    expect(screen.queryByText('✓')).toBeNull();
    fireEvent.press(screen.getByText('澄川站调度楼三楼'));
    expect(sheetOpen()).toBe(true);
    // With the sheet open the address appears twice, on the button and in the list. Index 1 is the
    // row in the sheet; index 0 would press the button again.
    fireEvent.press(screen.getAllByText('澄川站调度楼三楼')[1]);
    expect(onSelect).toHaveBeenCalledWith(ADDRESSES[1]);
    expect(sheetOpen()).toBe(false);
  });

  // An empty address list doesn't block the button; the sheet opens and explains itself with a
  // notice.
  it('delivery-only with no addresses: the button opens the empty sheet', () => {
    render(<Picker onSelect={jest.fn()} addresses={[]} shippingOnly />);
    expect(screen.getByText('选择配送地址')).toBeTruthy();
    fireEvent.press(screen.getByText('配送'));
    expect(screen.getByText('食堂无可配送地址...')).toBeTruthy();
  });
});

describe('OrderPreviewLegend', () => {
  // The charge of 12.3 differs from the amount to pay in all three cases, yet the last flag
  // expects it only with a subsidy, so the subsidy decides and not the difference. The first case
  // also makes sure that an amount of 0 is shown as "0" and not left out.
  it.each([
    ['no subsidy', 0, undefined, '0', false],
    ['a missing subsidy', 12.5, undefined, '12.5', false],
    ['a subsidy', 9.3, 3, '9.3', true],
  ])('with %s', (_name, factRate, allowanceRate, fact, struck) => {
    const onSubmit = jest.fn();
    render(
      <OrderPreviewLegend
        count={1}
        factRate={factRate}
        chargeRate={12.3}
        allowanceRate={allowanceRate}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByTestId('legend-fact')).toHaveTextContent(fact);
    expect(screen.queryByTestId('legend-charge') !== null).toBe(struck);
    // The text is fixed to 3 because the one case with a subsidy uses that value; in the others no
    // such text may appear.
    expect(screen.queryByText('补贴 ￥3') !== null).toBe(struck);
    fireEvent.press(screen.getByText('提交订单'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Also covers a custom button title, through which the button is found.
  it('takes no press while disabled', () => {
    const onSubmit = jest.fn();
    render(
      <OrderPreviewLegend
        factRate={1}
        chargeRate={1}
        onSubmit={onSubmit}
        buttonTitle="去支付"
        disabled
      />,
    );
    fireEvent.press(screen.getByText('去支付'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
