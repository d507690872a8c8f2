/*
 * Checks the train signing rules as plain functions, with no HTTP: which train kinds and seat
 * lines a rule yields, when an order can be changed, and how a request is built. In the form tests
 * an order and a card go through changeForm, or a partly edited form through withCard, and
 * signBody turns a form into the body that is sent.
 */
import dayjs from 'dayjs';

import {
  canChange,
  changeForm,
  offeredTrainTypes,
  ruleLines,
  signBody,
  type SignForm,
  withCard,
} from './trainSignRules';
import type { CrewCard, TripTrainOrder } from '@/domain/travel/travelRecords';

const HS = 'high_speed_rail';
const OR = 'ordinary_rail';

describe('the train rule', () => {
  it.each([
    ['no rule', undefined, [], ['高铁动车:无', '普通车:无']],
    [
      'no limit',
      { cabinLimitFlag: 'un_limit_cabin_limit_flag', highSpeedRailSeat: [] },
      [HS, OR],
      ['无限制'],
    ],
    [
      'high-speed seats only',
      {
        cabinLimitFlag: 'limit_cabin_limit_flag',
        highSpeedRailSeat: ['second_class_seat', 'one_class_seat'],
      },
      [HS],
      ['高铁动车:二等座/一等座', '普通车:无'],
    ],
    // An unknown seat still offers its kind but shows no text.
    [
      'an unknown ordinary seat',
      { cabinLimitFlag: 'limit_cabin_limit_flag', ordinaryTrainSeat: ['cabin_x', 'hard_seat'] },
      [OR],
      ['高铁动车:无', '普通车:硬座'],
    ],
    [
      'only unknown seats',
      { cabinLimitFlag: 'limit_cabin_limit_flag', highSpeedRailSeat: ['x'] },
      [HS],
      ['高铁动车:无', '普通车:无'],
    ],
  ])('%s', (_case, rule, kinds, lines) => {
    // Kinds depend on a seat list having entries, lines on entries having a text, so ['x'] offers
    // high-speed trains yet prints 无. A missing rule offers no kind, unlike the no-limit flag,
    // which offers both.
    expect(offeredTrainTypes(rule)).toEqual(kinds);
    expect(ruleLines(rule)).toEqual(lines);
  });
});

describe('changing an order', () => {
  it.each([
    ['0_unsigned', undefined, true],
    ['2_signed', null, true],
    ['2_signed', 77, false],
    ['0_unsigned', 77, false],
    ['1_ticket_changes', undefined, false],
    ['3_signing_failed', undefined, false],
    ['4_void', undefined, false],
  ])('%s with relation %p', (status, relationTrainOrderId, allowed) => {
    // Both conditions must hold: a status of unsigned or signed, and no related order. Null and
    // undefined both count as no relation, while 77 blocks even a changeable status.
    expect(canChange({ status, relationTrainOrderId } as never)).toBe(allowed);
  });
});

describe('the form', () => {
  const card: CrewCard = {
    id: 3,
    name: '张三',
    num: 'P1',
    identity: 'ID1',
    employeeNo: 'E1',
    rideType: [OR],
  };
  // The order as the page was handed it, with a train kind and a name that the change replaces.
  const order = {
    id: 5,
    orderId: 9005,
    rideTime: '2026-05-01 00:00:00',
    trainBeginTime: '07:05:00',
    trainEndTime: '',
    rideType: [HS],
    trainNumberFlag: 'YES',
    specifiedTrainNumber: 'G1',
    name: '旧名字',
  } as TripTrainOrder;

  it('starts a change from the order, its times read, its kinds replaced by the card', () => {
    const form = changeForm(order, card);
    expect(form.rideTime?.format('YYYY-MM-DD')).toBe('2026-05-01');
    expect(form.trainBeginTime?.format('HH:mm')).toBe('07:05');
    expect(form.trainEndTime).toBeUndefined();
    expect(form).toMatchObject({ name: '张三', rideType: [OR], specifiedTrainNumber: 'G1' });
    // Without a card the kinds are still emptied: the order's own high-speed kind is not carried
    // over.
    expect(changeForm(order, null).rideType).toEqual([]);
  });

  it('lets a card that arrives late fill only what was not changed', () => {
    const form: SignForm = { rideTime: dayjs('2026-05-02'), name: '李四', trainNumberFlag: 'YES' };
    // Only the name is contested, since the card has no ride day or number flag. withCard lays the
    // card over the form, then the edited fields over both.
    const merged = withCard(form, card, new Set(['rideTime', 'name', 'trainNumberFlag']));
    expect(merged).toMatchObject({
      name: '李四',
      num: 'P1',
      identity: 'ID1',
      trainNumberFlag: 'YES',
    });
    expect(merged.rideTime?.format('YYYY-MM-DD')).toBe('2026-05-02');
  });

  const rule = {
    cabinLimitFlag: 'limit_cabin_limit_flag',
    highSpeedRailSeat: ['second_class_seat', 'x'],
    ordinaryTrainSeat: [],
  };
  const common = {
    rule,
    departCity: '西安',
    arriveCity: '宝鸡',
    record: { id: 7003 },
  };

  it('sends a first request without unset members, the day at midnight, "NO" by default', () => {
    const body = signBody({
      ...common,
      form: { name: '张三', identity: 'ID1', rideTime: dayjs('2026-05-01 15:30') },
      order: undefined,
    });
    // Comparing entries pins the member order and shows that num is absent, which toEqual on the
    // objects would let slip. Unset clock times differ from other unset members: they become null
    // and are sent.
    expect(Object.entries(body)).toEqual([
      ['arriveCity', '宝鸡'],
      ['departCity', '西安'],
      ['highSpeedRailSeat', ['second_class_seat', 'x']],
      ['identity', 'ID1'],
      ['name', '张三'],
      ['ordinaryTrainSeat', []],
      ['rideTime', '2026-05-01 00:00:00'],
      ['trainBeginTime', null],
      ['trainEndTime', null],
      ['trainNumberFlag', 'NO'],
      ['tripRecordId', 7003],
    ]);
  });

  it('sends a change with every member in order and the order it replaces', () => {
    const body = signBody({
      ...common,
      form: {
        ...changeForm(order, card),
        trainNumberFlag: 'NO',
        specifiedTrainNumber: null,
        certificate: 'f1',
        trainEndTime: dayjs('2026-05-01 06:00'),
      },
      order,
    });
    // The form carries the whole order, its id and orderId included, but signBody picks named
    // members, so those keys do not go out. specifiedTrainNumber is null here and still stays, as
    // only undefined is dropped.
    expect(Object.keys(body)).toEqual([
      'arriveCity',
      'certificate',
      'departCity',
      'highSpeedRailSeat',
      'identity',
      'name',
      'num',
      'ordinaryTrainSeat',
      'rideTime',
      'rideType',
      'trainBeginTime',
      'trainEndTime',
      'specifiedTrainNumber',
      'trainNumberFlag',
      'tripRecordId',
      'employeeNo',
      'relationTrainOrderId',
    ]);
    // The relation is the order's orderId 9005, not its id 5. Of the end time only the clock is
    // sent, without its date and with the seconds fixed at 00.
    expect(body).toMatchObject({
      trainBeginTime: '07:05:00',
      trainEndTime: '06:00:00',
      specifiedTrainNumber: null,
      trainNumberFlag: 'NO',
      relationTrainOrderId: 9005,
      rideType: [OR],
    });
  });
});
