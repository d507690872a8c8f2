/*
 * Lets the user pick dishes and set meals for one meal of one day and hands the result to
 * callbacks from the route params. The params are filtered first, then seed two pieces of state:
 * the dishes with their quantities and the set entries. Menu rows and the cart in the bottom bar
 * both edit this state, and the sections, total and picked dishes are derived from it on render.
 * Stock for limited sets is loaded on the side and merged in when it comes. The tabs and the
 * scroll position follow each other through the active section id.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { Button } from '@/components/Button';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { EmptyContent } from '@/components/EmptyContent';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { devLog } from '@/utils/redact';
import { isRecord, textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  getCanteenMealSetsSelling,
  type CanteenMenu,
  type MealSet,
} from '@/domain/canteen/canteenMenuService';
import { MealMenuItem } from '@/components/canteen/MealMenuItem';
import { MealMenuSections } from '@/components/canteen/MealMenuSections';
import { MealSetItem } from '../components/MealSetItem';
import { OrderedMealCategoryList } from '../components/OrderedMealCategoryList';
import {
  dishesWithQuantities,
  limitedSets,
  menuSections,
  menuTotal,
  sectionInView,
  withSellings,
  type MenuSection,
} from '../menuRules';
import type { OrderMealItem, OrderMealSetItem } from '@/domain/canteen/orderRules';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * One list holds both kinds of row; the isMealSet flag of the section tells which one a row is.
 */
type Row = MealSet | OrderMealItem;

// Params may come from a link: only records count as dishes, sets and entries.
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((item) => isRecord(item)) as T[]) : [];
/**
 * Drops entries that are not text: [null, '选菜'] becomes ['选菜'], and anything but an array becomes
 * an empty list.
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const NO_MENU = '食堂尚未发布菜单...';

/** Picking the dishes and set meals of one meal of one day. */
export function MealMenu({ navigation, route }: Props) {
  const params = isRecord(route.params) ? route.params : {};
  const bookingDate = textParam(params, 'bookingDate');
  const meal = textParam(params, 'meal');
  const mealCategory = textParam(params, 'mealCategory');
  const canteen = isRecord(params.canteen) ? params.canteen : undefined;
  // Opened without its opener's params (a link): nothing to pick.
  const usable = Boolean(bookingDate && meal);

  const menuItems = useMemo(
    () => listOf<CanteenMenu>(params.mealMenuItems),
    [params.mealMenuItems],
  );
  // Memoised because listOf builds a new array on each call. The stock load depends on this array,
  // so without the memo each render would look like a new menu and start the load again.
  const mealMenuSets = useMemo(() => listOf<MealSet>(params.mealMenuSets), [params.mealMenuSets]);
  // Any type other than 'optional', a missing one included, allows a single set; undefined means
  // no limit.
  const cap = canteen?.canteenType === 'optional' ? undefined : 1;
  const method = textsOf(
    isRecord(canteen?.canteenOrderMealConfig)
      ? (canteen.canteenOrderMealConfig as Record<string, unknown>).mealSelectionMethod
      : undefined,
  );

  // The stock of the limited sets on this date; a late or failed answer changes nothing.
  const stocked = useLoadOnOpen(
    () => {
      // The skip condition below makes sure of a booking date and at least one limited set before
      // this runs, which is why the date can be asserted as present.
      const limited = limitedSets(mealMenuSets);
      return getCanteenMealSetsSelling({
        ids: limited.map((set) => set.id),
        startDate: bookingDate!,
        endDate: bookingDate!,
      }).then(
        (sellings) => withSellings(mealMenuSets, Array.isArray(sellings) ? sellings : []),
        (error: unknown) => {
          // Logged and thrown again, so that the load ends as failed and not with undefined as its
          // data.
          devLog('[menu] sellings not loaded', error);
          throw error;
        },
      );
    },
    [mealMenuSets, bookingDate, usable],
    { skip: !usable || !bookingDate || !limitedSets(mealMenuSets).length },
  );
  // The sets with their stock, once known for the sets given. The screen shows nothing on a
  // failed stock load: the sets show without their stock.
  void stocked.failure;
  const sets = stocked.data ?? mealMenuSets;
  // Worked out once, when the screen opens: the menu's dishes with the quantities of earlier
  // picks. Later changes go through setDishes.
  const [dishes, setDishes] = useState<OrderMealItem[]>(() =>
    dishesWithQuantities(menuItems, listOf(params.orderMealItems)),
  );
  const [entries, setEntries] = useState<OrderMealSetItem[]>(() =>
    listOf<OrderMealSetItem>(params.orderMealSetItems),
  );
  const sections = useMemo(() => menuSections(sets, dishes, method), [sets, dishes, method]);
  const [activeId, setActiveId] = useState<string | number | undefined>(undefined);
  // Falls back to the first section before a tab is chosen or when the chosen section is gone. Ids
  // are compared as text, as they may be numbers or strings.
  const active = sections.find((s) => String(s.id) === String(activeId)) ?? sections[0];

  const list = useRef<SectionList<Row, MenuSection<Row>>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The scroll handler below is created once and would keep seeing the first render's section; it
  // reads this ref, which the effect refreshes after each render.
  const activeRef = useRef(active?.id);
  useEffect(() => {
    activeRef.current = active?.id;
  });
  // Stops a pending timer when the screen closes, so it does not set the active section
  // afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Held in state for its lazy initialiser: the list gets the same function on every render, and
  // so does the timer logic inside it.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // Each new report restarts the 100 ms wait, so the tab changes once scrolling has settled
        // and does not flicker through the sections passed on the way.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          // Entries without an index are left out, so the active section is judged by rows and not
          // by headers.
          const visible = viewableItems
            .filter((token) => token.index !== null && token.section)
            .map((token) => (token.section as MenuSection).id);
          const next = sectionInView(visible, activeRef.current);
          if (next !== undefined) setActiveId(next);
        }, 100);
      },
  );

  // Marks the tab first and then scrolls to the section's first row. Pressing the tab that is
  // already active does nothing.
  const selectSection = (section: { id: string | number }) => {
    if (String(section.id) === String(active?.id)) return;
    setActiveId(section.id);
    const sectionIndex = sections.findIndex((s) => String(s.id) === String(section.id));
    if (sectionIndex >= 0) {
      // If the target is not laid out yet, the list calls onScrollToIndexFailed. The empty handler
      // there keeps that from being an error, at the price of the list not moving.
      list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewPosition: 0 });
    }
  };

  // Dishes stay in state with quantity 0; this is the part that the cart shows and the opener
  // receives.
  const picked = dishes.filter((dish) => dish.quantity > 0);
  const total = menuTotal(dishes, entries);

  // The opener's callback runs before the screen closes. It is checked at run time because params
  // from a link may lack it; the screen then just closes.
  const confirm = () => {
    const onMealConfirm = params.onMealConfirm;
    if (typeof onMealConfirm === 'function') {
      onMealConfirm({
        bookingDate,
        mealCategory,
        meal,
        orderMealItems: picked,
        orderMealSetItems: entries,
      });
    }
    navigation.goBack();
  };
  // Hands back the date and the category but none of the picks.
  const cancel = () => {
    const onMealCancel = params.onMealCancel;
    if (typeof onMealCancel === 'function') onMealCancel({ bookingDate, mealCategory });
    navigation.goBack();
  };

  const renderItem = ({ item, section }: { item: Row; section: MenuSection<Row> }) => {
    if (section.isMealSet) {
      const set = item as MealSet;
      // At the cap, the set that has an entry stays enabled so that it can be reduced again, while
      // the others are locked. With no entries, or no cap, nothing is locked by this rule.
      const hasEntry = entries.some((entry) => String(entry.id) === String(set.id));
      return (
        <MealSetItem
          mealSet={set}
          mealItems={menuItems}
          mealSetItems={entries}
          maxCount={cap}
          disabled={cap !== undefined && entries.length > 0 && !hasEntry}
          onChange={({ mealSetItems }) => setEntries(mealSetItems)}
        />
      );
    }
    // A change replaces the dish of the same id in the latest state, so quick presses on different
    // rows do not overwrite each other.
    const dish = item as OrderMealItem;
    return (
      <MealMenuItem
        mealMenuItem={dish}
        onChange={(next) =>
          setDishes((all) => all.map((d) => (String(d.id) === String(next.id) ? next : d)))
        }
      />
    );
  };

  // Without a date and meal the bar is left out too. With them but without sections, the empty
  // notice and the bar show together, so cancelling still works while "确定" is disabled. Edits in
  // the cart rebuild the dishes from the menu: a dish missing from the returned items gets
  // quantity 0, so an empty list clears them all.
  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      {!usable || !sections.length ? (
        <EmptyContent message={NO_MENU} />
      ) : (
        <View style={styles.body}>
          {sections.length >= 2 && (
            <View style={styles.tabs}>
              <MealMenuSections
                sections={sections}
                activeSection={active}
                onSelectSection={selectSection}
              />
            </View>
          )}
          <SectionList<Row, MenuSection<Row>>
            ref={list}
            style={styles.list}
            sections={sections}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            stickySectionHeadersEnabled
            initialNumToRender={30}
            renderSectionHeader={({ section }) => (
              <Text style={styles.sectionTitle}>{section.title}</Text>
            )}
            renderItem={renderItem}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollToIndexFailed={() => undefined}
            ListFooterComponent={<View style={styles.spacer} />}
          />
        </View>
      )}
      {usable && (
        <View style={styles.bar}>
          <OrderedMealCategoryList
            bookingDate={bookingDate!}
            mealCategory={mealCategory}
            maxSetCount={cap}
            orderMealItems={picked}
            orderMealSetItems={entries}
            onChangeOrderedMealItems={(items) =>
              setDishes(
                menuItems.map((dish) => ({
                  ...dish,
                  quantity: items.find((i) => String(i.id) === String(dish.id))?.quantity ?? 0,
                })),
              )
            }
            onChangeOrderedMealSetItems={({ mealSetItems }) => setEntries(mealSetItems)}
          >
            <View style={styles.total}>
              <Svg icon="icon-shopping-cart" width={scaleWidth(48)} color={colorPalette.white} />
              <Text style={styles.totalText}>{`￥${formatCurrencyText(total)}`}</Text>
            </View>
          </OrderedMealCategoryList>
          <View style={styles.buttons}>
            <Button title="取消" type="secondary" size="small" round onPress={cancel} />
            <Button
              title="确定"
              size="small"
              round
              disabled={!dishes.length}
              onPress={confirm}
              containerStyle={styles.confirm}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The bar floats over the list and reaches 24 + 100 = 124 units up from the bottom. The spacer of
 * 180 after the last row leaves 56 units to spare, so that row can be scrolled clear of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  body: { flex: 1, flexDirection: 'row' },
  tabs: { width: scaleWidth(160) },
  list: { flex: 1 },
  sectionTitle: {
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(12),
    fontSize: scaleFont(26),
    fontWeight: 'bold',
    color: colorPalette.charcoal300,
  },
  spacer: { height: scaleWidth(180) },
  bar: {
    position: 'absolute',
    left: scaleWidth(24),
    right: scaleWidth(24),
    bottom: scaleWidth(24),
    height: scaleWidth(100),
    borderRadius: scaleWidth(50),
    backgroundColor: colorPalette.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scaleWidth(24),
    paddingRight: scaleWidth(8),
  },
  total: { flexDirection: 'row', alignItems: 'center' },
  totalText: { marginLeft: scaleWidth(12), color: colorPalette.white, fontSize: scaleFont(32) },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  confirm: { marginLeft: scaleWidth(12) },
});
