/*
 * Builds the meal menus of Home as plain data: which entries show, in which order, and what a tap
 * on one does. The builders draw and navigate nothing; they read the user's flags, the merged
 * settings and two evaluation switches, and give back entries whose action describes the tap. An
 * entry of kind withCanteen names its final target, and canteenRule turns that target into the
 * route to open, putting the canteen picker in front while no canteen is known. Entries that don't
 * apply are left as false in the lists and filtered out at the end, so the written order is the
 * order shown.
 */
import { isNotSwitchedOff, isSwitchedOn, type HomeSettings } from './homeSettings';
import type { CanteenParam, NamedRoute } from '@/domain/navigation/paramList';

/** A route to open: its name and, where it has them, its parameters. */
export type RouteTarget = NamedRoute;

/** What a tap on a menu entry does. */
export type MenuAction =
  | { kind: 'navigate'; target: RouteTarget }
  /** Opens the target once a canteen is known, or the canteen picker first. */
  | { kind: 'withCanteen'; target: RouteTarget }
  /** Asks between a forecast and an order placed for colleagues. */
  | { kind: 'bookingType' };

export type MenuEntry = { key: string; text: string; icon: string; action: MenuAction };

/**
 * The flags are unknown because they are judged by truthiness alone: 1 or a text switches an entry
 * on just as true does.
 */
export type MenuUser = {
  isCrew?: unknown;
  isCatchUpAllowed?: unknown;
  isGroundOnBehalfAllowed?: unknown;
  isTrainOnBehalfAllowed?: unknown;
  dutyAllowance?: unknown;
  /**
   * Read only when isTrainOnBehalfAllowed is truthy. It doesn't show or hide the entry; it makes
   * the tap ask for the booking type instead of opening OnBehalf directly.
   */
  trainOnBehalfForecast?: unknown;
  /**
   * Lets a fuller user record be passed as it is.
   */
  [field: string]: unknown;
};

/** The meal entries of the main menu, in their order, for the user, settings and crew settings. */
export function mainMenuEntries(
  user: MenuUser | null | undefined,
  settings: HomeSettings,
  crewDeliverySettings: Record<string, unknown> | null | undefined,
  canteen?: unknown,
): MenuEntry[] {
  const u = user ?? {};
  // The two sides are judged differently: any truthy isCrew counts, but allowAddMealForNonCrew
  // must be exactly true, so 1 or "true" doesn't open the crew entries. Passing this test is not
  // enough, as both crew entries also need their own setting. For driverBooking either setting
  // will do: it disappears only when meal.driverBooking is false and meal.sendCoupon is falsy.
  const crewGroup = Boolean(u.isCrew) || crewDeliverySettings?.allowAddMealForNonCrew === true;
  // A condition must come out as a real boolean, hence Boolean() around the user's flags. With a
  // bare flag, undefined or 0 would land in the list and slip past the filter below, which drops
  // nothing but false.
  const entries: (MenuEntry | false)[] = [
    isNotSwitchedOff(settings, 'meal.noCardPay') && {
      key: 'noCardPay',
      text: '付款码',
      icon: 'paymentCode',
      action: { kind: 'navigate', target: { name: 'NoCardPayQR' } },
    },
    isNotSwitchedOff(settings, 'meal.dailyBooking') && {
      key: 'dailyBooking',
      text: '日常订餐',
      icon: 'dailyBooking',
      action: { kind: 'withCanteen', target: { name: 'Order' } },
    },
    crewGroup &&
      (isNotSwitchedOff(settings, 'meal.driverBooking') ||
        isSwitchedOn(settings, 'meal.sendCoupon')) && {
        key: 'driverBooking',
        text: '机务订餐',
        icon: 'crewBooking',
        action: { kind: 'navigate', target: { name: 'CrewOrder' } },
      },
    crewGroup &&
      isSwitchedOn(settings, 'meal.crewBooking') && {
        key: 'crewBooking',
        text: '乘务订餐',
        icon: 'crewBooking',
        action: { kind: 'navigate', target: { name: 'Traffic' } },
      },
    {
      key: 'coupons',
      text: '餐券包',
      icon: 'coupons',
      action: { kind: 'navigate', target: { name: 'Coupon' } },
    },
    isSwitchedOn(settings, 'meal.directPay') && {
      key: 'directPay',
      text: '买单',
      icon: 'directPay',
      action: {
        kind: 'withCanteen',
        target: { name: 'DirectPayOrder', params: { isDuty: false } },
      },
    },
    Boolean(u.dutyAllowance) && {
      key: 'duty',
      text: '值班备班',
      icon: 'duty',
      action: { kind: 'withCanteen', target: { name: 'DirectPayOrder', params: { isDuty: true } } },
    },
    Boolean(u.isCatchUpAllowed) && {
      key: 'catchUp',
      text: '补交餐费',
      icon: 'catchUp',
      action: { kind: 'navigate', target: { name: 'CatchUpCoupon' } },
    },
    Boolean(u.isGroundOnBehalfAllowed) && {
      key: 'groundOnBehalf',
      text: '地面代订',
      icon: 'onBehalf',
      action: {
        kind: 'withCanteen',
        // The store's canteen as it is: the screen opened reads it through its reader.
        target: { name: 'GroundOnBehalfPayment', params: { canteen: canteen as CanteenParam } },
      },
    },
    Boolean(u.isTrainOnBehalfAllowed) && {
      key: 'trainOnBehalf',
      text: '客车代订',
      icon: 'onBehalf',
      action: u.trainOnBehalfForecast
        ? { kind: 'bookingType' }
        : { kind: 'navigate', target: { name: 'OnBehalf' } },
    },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}

export type ServiceMenuInput = {
  settings: HomeSettings;
  canteen?: unknown;
  /**
   * These two switches come from outside the settings, and a missing one hides its entry.
   */
  isMealEvaluationEnabled?: unknown;
  showCanteenEvaluation?: unknown;
};

/** The two groups of the canteen service menu: information first, then the meal services. */
export function canteenServiceEntries({
  settings,
  canteen,
  isMealEvaluationEnabled,
  showCanteenEvaluation,
}: ServiceMenuInput): { info: MenuEntry[]; service: MenuEntry[] } {
  // The canteen is fixed in the parameters when the menu is built, so the menu has to be built
  // again when the canteen changes.
  const withCanteen = (name: 'CanteenDetail' | 'CanteenDailyMenu'): MenuAction => ({
    kind: 'withCanteen',
    // The store's canteen as it is: the screen opened reads it through its reader.
    target: { name, params: { canteen: canteen as CanteenParam } },
  });
  // Takes only names of routes that are opened here without parameters; a route that needs some
  // must build its action itself.
  const go = (
    name:
      | 'MealEvaluation'
      | 'WinningAnnouncement'
      | 'CanteenDifferentEvaluations'
      | 'RuleRequest'
      | 'ProductOrder'
      | 'WelfareMeal',
  ): MenuAction => ({ kind: 'navigate', target: { name } });
  // The first two entries have no condition, so this group is never empty.
  const info: (MenuEntry | false)[] = [
    {
      key: 'exhibition',
      text: '餐料公示',
      icon: 'exhibition',
      action: withCanteen('CanteenDetail'),
    },
    { key: 'menu', text: '菜单查看', icon: 'mealMenu', action: withCanteen('CanteenDailyMenu') },
    Boolean(isMealEvaluationEnabled) && {
      key: 'mealEvaluation',
      text: '就餐评价',
      icon: 'evaluation',
      action: go('MealEvaluation'),
    },
    isNotSwitchedOff(settings, 'meal.lottery') && {
      key: 'winning',
      text: '中奖公示',
      icon: 'lottery',
      action: go('WinningAnnouncement'),
    },
    Boolean(showCanteenEvaluation) && {
      key: 'canteenEvaluation',
      text: '食堂测评',
      icon: 'evaluation',
      action: go('CanteenDifferentEvaluations'),
    },
  ];
  // The welfare meal has no condition, so this group keeps at least one entry even with both
  // settings off.
  const service: (MenuEntry | false)[] = [
    isSwitchedOn(settings, 'meal.mealApply') && {
      key: 'mealApply',
      text: '就餐申请',
      icon: 'mealApply',
      action: go('RuleRequest'),
    },
    isSwitchedOn(settings, 'meal.productOrder') && {
      key: 'productOrder',
      text: '餐食缴费',
      icon: 'productOrder',
      action: go('ProductOrder'),
    },
    { key: 'welfareMeal', text: '福利就餐', icon: 'icon-welfare-meal', action: go('WelfareMeal') },
  ];
  const shown = (list: (MenuEntry | false)[]) =>
    list.filter((entry): entry is MenuEntry => entry !== false);
  return { info: shown(info), service: shown(service) };
}

/** Where an entry that needs a canteen leads: the target itself, or the picker first. */
export function canteenRule<T extends { name: string; params?: object }>(
  target: T,
  canteen: unknown,
  allowedOnly = false,
): T | NamedRoute<'CanteenSelect'> {
  // Any truthy canteen will do; its content is not looked at here.
  if (canteen) return target;
  // The stack the picker is to leave behind, with index 1 pointing at the target. For the target
  // Order the routes are Home, then Order, so going back from Order leads to Home and not to the
  // picker.
  const routes = [{ name: 'Home' }, target];
  // The allowedOnly key is left out, not set to false, when the caller doesn't ask for it.
  return {
    name: 'CanteenSelect',
    params: allowedOnly
      ? { resetActions: { index: 1, routes }, allowedOnly: true }
      : { resetActions: { index: 1, routes } },
  };
}
