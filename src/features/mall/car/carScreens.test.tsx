import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, type Route, settle } from '@/test/renderScreen';
import { config } from '@/lib/config';
import { externalAppsControl } from '@/platform/externalApps.web';
import { withStandIn } from '@/test/standIn';
import type { RentalCar } from '@/domain/mall/booking/bookingRecords';
import { Car } from './Car';
import { CarDetail } from './CarDetail';
import { CarOrderConfirm } from './CarOrderConfirm';

/*
 * The car screens against the stand-in over real HTTP: the cities and cars each test lays in its
 * state, and the orders it takes.
 */
const standIn = withStandIn({
  session: { userId: 101, user: { name: '张三', phone: '13800138000' } },
});

const mall = () => standIn.state.mall as Record<string, any>;
const show = async (
  name: string,
  component: ComponentType<any>,
  params?: object,
  below?: Route[],
) => {
  const shown = renderScreen(component, { name, params, below, user: standIn.user });
  await settle();
  return shown;
};
/**
 * Gives the submitted bodies in the order they were sent. A refused submit is listed too, which
 * the retry test depends on.
 */
const orders = async () => (await standIn.sent('POST', '/app/carRental/submit')).map((r) => r.body);

beforeEach(() => {
  externalAppsControl.reset();
  // The toasts are replaced by silent spies, so the tests read a message from the call and not
  // from the screen. The spies are restored after each test and therefore have to be installed
  // again before the next.
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0 as never);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0 as never);
  jest.spyOn(Toast, 'success').mockImplementation(() => 0 as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the car home', () => {
  it('starts on the preset city only when a city has exactly its name', async () => {
    // The first name merely begins with the preset one, so a prefix match would choose city 7. The
    // search parameters further down prove that 8 was taken.
    mall().carCities = [
      { cityId: 7, cityName: `${config.CAR_RENTAL_DEFAULT_CITY}郊区` },
      { cityId: 8, cityName: config.CAR_RENTAL_DEFAULT_CITY },
    ];
    const { routes, ref } = await show('Car', Car);
    await screen.findByText(config.CAR_RENTAL_DEFAULT_CITY);
    // The period comes back from the shell's picker.
    fireEvent.press(screen.getByTestId('car-period'));
    const picker = routes().at(-1);
    // The default range is empty because no period has been chosen yet.
    expect(picker).toMatchObject({
      name: 'DateRangePicker',
      params: { mode: 'datetime', formatter: 'YYYY-MM-DD HH:mm', defaultRange: [] },
    });
    // Plays the picker's part by calling the callback that the car home put in the route
    // parameters, then leaves the picker. Both run inside act so that their state updates are
    // applied before the next assertion.
    await act(async () => {
      (picker?.params as { onRangeSelected: (r: string[]) => void }).onRangeSelected([
        '2027-01-05 10:00',
        '2027-01-07 11:00',
      ]);
      ref.goBack();
    });
    expect(screen.getByText('共2天1小时')).toBeTruthy();
    // City and period are set by now, so the empty address alone causes this refusal.
    fireEvent.press(screen.getByTestId('car-search'));
    expect(Toast.info).toHaveBeenCalledWith('必填项不能为空！');
    fireEvent.changeText(screen.getByLabelText('用车地址'), '站前路1号');
    fireEvent.press(screen.getByTestId('car-search'));
    expect(routes().at(-1)).toMatchObject({
      name: 'CarList',
      params: {
        basic: {
          type: 'Rental',
          city: 8,
          address: '站前路1号',
          dateRange: ['2027-01-05 10:00', '2027-01-07 11:00'],
        },
      },
    });
    // toMatchObject above would let an additional key pass, so the missing door choice is checked
    // separately.
    expect(routes().at(-1)?.params).not.toHaveProperty('basic.isSupportDeliveryOnDoor');
  });

  it('takes up to five stops, opens the partner at each choice and keeps the entries', async () => {
    // The city request fails in this test, yet the transport tab stays usable, since searchRefusal
    // asks for a city only on tab 0.
    await standIn.control('next', {
      path: '/app/carRental/city',
      answer: 500,
      message: '城市加载失败',
    });
    await show('Car', Car);
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('城市加载失败'));
    fireEvent.press(screen.getByText('运输服务'));
    fireEvent.changeText(screen.getByPlaceholderText('您在哪上车？'), '澄川站');
    // One stop field is there from the start, so four presses make five, the value of MAX_STOPS.
    for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByText('添加停靠点'));
    expect(screen.getAllByPlaceholderText('请输入停靠点')).toHaveLength(5);
    fireEvent.press(screen.getByText('添加停靠点'));
    expect(Toast.info).toHaveBeenCalledWith('停靠点不允许超过五个！');
    // Indexes count from 0, so 4 is the last of the five. Deleting it makes room for one more
    // stop.
    fireEvent.press(screen.getByTestId('stop-delete-4'));
    fireEvent.press(screen.getByText('添加停靠点'));
    expect(screen.getAllByPlaceholderText('请输入停靠点')).toHaveLength(5);

    // The partner is opened on each choice of its tab, not just the first: two choices with
    // another tab in between leave two entries in the list.
    fireEvent.press(screen.getByText('社会车辆'));
    fireEvent.press(screen.getByText('汽车租赁'));
    fireEvent.press(screen.getByText('社会车辆'));
    expect(externalAppsControl.opened).toEqual([
      config.CAR_RENTAL_PARTNER_URL,
      config.CAR_RENTAL_PARTNER_URL,
    ]);
    expect(screen.queryByTestId('car-search')).toBeNull();
    fireEvent.press(screen.getByText('运输服务'));
    // The pick-up point typed before the tab changes has to survive them.
    expect(screen.getByDisplayValue('澄川站')).toBeTruthy();
    fireEvent.press(screen.getByTestId('car-search'));
    // The drop-off is empty as well, but the date is checked first. The last call is the one that
    // counts, because the stop limit has already used Toast.info.
    expect(Toast.info).toHaveBeenLastCalledWith('请选择日期');
  });
});

/**
 * Has one store and also supports delivery, so both ways of handing over can be chosen. The
 * charges cover Once, Day and a Transport entry that must stay out of a rental.
 */
const car: RentalCar = {
  id: 1,
  productId: 11,
  productSkuId: 110,
  productName: '大众 自驾',
  enterpriseId: 81,
  enterpriseName: '澄川租车',
  brand: '大众',
  modelSubName: '朗逸',
  gearbox: 'Auto',
  displacement: '1.5L',
  sellPrice: 9950,
  shippingFee: 5000,
  supportDeliveryOnDoor: true,
  orderRatingScore: 0,
  soldNum: 3,
  carRentalStores: [{ id: 1, name: '澄川站北门店', address: '澄川站北广场' }],
  carRentalCharges: [
    { name: '车行手续费', type: 'Rental', calcType: 'Once', charge: 2000 },
    { name: '车行保障服务费', type: 'Rental', calcType: 'Day', charge: 3000 },
    { name: '司机餐补', type: 'Transport', calcType: 'Day', charge: 5000 },
  ],
};
/**
 * These 49 hours bill 3 days, so the rental is 3 × 99.5 = 298.5 yuan.
 */
const rental = { type: 'Rental', dateRange: ['2027-01-05 10:00', '2027-01-07 11:00'] };

describe('the car detail', () => {
  it('adds the door fee only while delivering, and keeps the store across the switch', async () => {
    mall().cars = [car];
    const { routes } = await show('CarDetail', CarDetail, {
      productId: 11,
      basic: rental,
    });
    await screen.findByText('澄川租车');
    // The car's rating is 0, and the page must then show no score instead of a zero.
    expect(screen.queryByText(/分 /)).toBeNull();
    expect(screen.getByTestId('car-detail-total')).toHaveTextContent('¥298.5');
    fireEvent.press(screen.getByTestId('car-order'));
    expect(Toast.info).toHaveBeenCalledWith('请选择送取车门店');

    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(within(screen.getByTestId('item-picker')).getByText('澄川站北门店'));
    // Delivery adds the 50 yuan fee: 298.5 + 50 = 348.5. Switching back removes the fee, but the
    // store chosen earlier must still be there.
    fireEvent.press(screen.getByText('上门'));
    expect(screen.getByText('上门费用：50元')).toBeTruthy();
    expect(screen.getByTestId('car-detail-total')).toHaveTextContent('¥348.5');
    fireEvent.press(screen.getByText('到店'));
    expect(screen.queryByText(/上门费用/)).toBeNull();
    expect(screen.getByText('澄川站北门店')).toBeTruthy();

    fireEvent.press(screen.getByTestId('car-order'));
    // The order goes on with the store's id, and rentalCosts holds the rental alone, in yuan.
    expect(routes().at(-1)).toMatchObject({
      name: 'CarOrderConfirm',
      params: {
        rentalCosts: 298.5,
        orderBasic: { isSupportDeliveryOnDoor: 0, carRentalStoresId: 1 },
        carInfo: { productId: 11 },
      },
    });
  });

  it('offers no price and no order before the car record arrives', async () => {
    mall().cars = [car];
    // The held answer leaves time to inspect the page while the record is still on its way.
    await standIn.control('next', {
      path: '/app/carRental/11/detail',
      answer: 'delay',
      delayMs: 600,
    });
    await show('CarDetail', CarDetail, { productId: 11, basic: rental });
    expect(screen.queryByTestId('car-order')).toBeNull();
    expect(screen.queryByText(/¥/)).toBeNull();
    // Shows that the request has gone out, so the page is empty because it is waiting and not
    // because it never asked.
    expect(await standIn.sent('GET', '/app/carRental/11/detail')).toHaveLength(1);
    expect(await screen.findByTestId('car-order')).toBeTruthy();
  });
});

describe('the car order', () => {
  const params = {
    basic: rental,
    orderBasic: { isSupportDeliveryOnDoor: 1, handoverAddress: '站前路1号' },
    carInfo: car,
    rentalCosts: 298.5,
  };

  beforeEach(() => {
    mall().cars = [car];
  });

  it('asks for the driver ID, keeps a cancelled edit, and pays the whole-fen total', async () => {
    // The delay keeps the first submit open while the button is pressed a second time below.
    await standIn.control('next', { path: '/app/carRental/submit', answer: 'delay', delayMs: 300 });
    const { routes } = await show('CarOrderConfirm', CarOrderConfirm, params);
    // 3 days of 99.50, door 50, 20 once, 30 a day.
    expect(screen.getByTestId('car-total')).toHaveTextContent('458.5');
    // The bar's label as written, its blanks included.
    expect(
      screen.getByText(' 费用总计 ¥ 458.5', { normalizer: (text: string) => text }),
    ).toBeTruthy();
    // The driver's meal is a Transport charge, so a rental must not list it.
    expect(screen.queryByText('司机餐补')).toBeNull();
    // The session supplies a name and a phone but no ID number, so payment is refused, and the
    // empty log confirms that nothing was sent.
    fireEvent.press(screen.getByTestId('car-pay'));
    expect(Toast.info).toHaveBeenCalledWith('请输入驾驶员身份证！');
    expect(await orders()).toEqual([]);

    fireEvent.press(screen.getByTestId('driver-edit'));
    fireEvent.changeText(screen.getByLabelText('驾驶员姓名'), '李四');
    fireEvent.changeText(screen.getByLabelText('身份证'), '11010119900101123x');
    // Cancelling closes the popup without discarding what was typed. The reopened field is checked
    // through defaultValue, the prop that carries the kept text.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('driver-edit'));
    expect(screen.getByLabelText('身份证').props.defaultValue).toBe('11010119900101123x');
    fireEvent.changeText(screen.getByLabelText('联系方式'), '13800138000');
    fireEvent.press(screen.getByText('确认添加'));
    expect(screen.getByText('身份证：11010119900101123x')).toBeTruthy();

    fireEvent.press(screen.getByTestId('car-pay'));
    // The button is disabled while the submit is open, so the second press must not send anything;
    // the single logged order below proves it.
    expect(screen.getByTestId('car-pay')).toBeDisabled();
    fireEvent.press(screen.getByTestId('car-pay'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('MallOrderPayment'));
    expect(await orders()).toHaveLength(1);
    // In fen the total is 29850 + 5000 + 2000 + 9000 = 45850, the 458.5 yuan displayed. The
    // untouched remark goes out as null.
    expect((await orders())[0]).toMatchObject({
      totalCost: 45850,
      customerRemark: null,
      driverName: '李四',
      // The stand-in's log keeps no ID numbers.
      idCardNumber: '[redacted]',
      isSupportDeliveryOnDoor: 1,
      handoverAddress: '站前路1号',
      rentalStartTime: '2027-01-05 10:00:00',
    });
    // The order the stand-in made, handed to the cashier.
    expect(routes().at(-1)).toMatchObject({
      name: 'MallOrderPayment',
      params: { orderId: 100001, orderInfo: { id: 100001, paidAmount: 45850 } },
    });
  });

  it('keeps everything after a failed order and sends the same order again', async () => {
    // Only the next submit is refused, so the second press can succeed without further
    // preparation.
    await standIn.control('next', {
      path: '/app/carRental/submit',
      answer: 400,
      message: '车辆已被预订',
    });
    const { routes } = await show('CarOrderConfirm', CarOrderConfirm, {
      ...params,
      basic: {
        type: 'Transport',
        dateRange: ['2027-01-05 10:00', '2027-01-05 18:00'],
        pickupLocation: '澄川站',
        intermediateStops: [''],
        dropOffLocation: '机场',
        passengerCount: '4',
        customizedType: 'OneWay',
      },
    });
    expect(screen.getByText('定制类型：单程')).toBeTruthy();
    // orderBasic still asks for door delivery, but that fee belongs to rentals, so a transport
    // shows no such row.
    expect(screen.queryByText('车辆取还费')).toBeNull();
    // Writing an empty text makes the remark an empty string, unlike the null of a field nobody
    // touched.
    fireEvent.changeText(screen.getByTestId('car-remark'), '');
    fireEvent.press(screen.getByTestId('car-pay'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('车辆已被预订'));
    // After a failure the button has to be released, or the user could not try again.
    expect(screen.getByTestId('car-pay')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('car-pay'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe('MallOrderPayment'));
    const [first, again] = await orders();
    expect(again).toEqual(first);
    // The total is 9950 + 5000 = 14950. The rentalCosts of 298.5 taken over from the shared
    // parameters plays no part in it.
    expect(first).toMatchObject({
      productType: 'Transport',
      customerRemark: '',
      // One started day of 99.50 and the driver's meal of 50 a day.
      totalCost: 14950,
      intermediateStops: [''],
    });
  });
});
