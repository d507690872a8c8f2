/*
 * Searches the bookings of one meal on one day by a number the user types, and shows the matches
 * grouped by address. The search goes out on the button or on submit, never while typing, and its
 * answer comes back through the store rather than through the dispatched promise. Because the
 * store outlives the screen, the results are cleared on entry and again on leaving. The screen
 * draws its own top bar with a back button, the field and a small menu for the kind of number.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { SearchField } from '@/components/formFields/SearchField';
import { Svg } from '@/components/Svg';
import * as canteenReportActions from '../actions/canteenReportActions';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { dayParam, mealParam } from '../canteenParams';
import { BookedItemsAddressSection } from '../components/BookedItemsAddressSection';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { mealName } from '../reportRules';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: { params?: unknown };
};

/**
 * The key is more than an identifier: it becomes the field name of the search request, so renaming
 * one changes what is sent. The first entry is the one chosen when the screen opens.
 */
export const SEARCH_KEYS = [
  { key: 'pickUpMealNumber', title: '取餐号', placeholder: '请输入取餐号' },
  { key: 'phone', title: '手机号', placeholder: '请输入手机号' },
] as const;

/**
 * Takes the rejection of a failed search, which would otherwise surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

/** Finds the bookings of a day's meal by pick-up number or phone, grouped by address. */
export function CanteenBookedItemsSearch({ navigation, route }: Props) {
  const meal = mealParam(route.params, 'meal');
  const bookingDate = dayParam(route.params, 'bookingDate');
  const canteen = useReportCanteen();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const results = useSelector(
    (state: AppState) => state.canteenReports.searchedBookedItemsGroupByAddress,
  );
  // Holds the whole option rather than its key, so the selector title, the placeholder and the
  // request field always change together.
  const [searchKey, setSearchKey] = useState<(typeof SEARCH_KEYS)[number]>(SEARCH_KEYS[0]);
  const [text, setText] = useState('');
  const [choosing, setChoosing] = useState(false);

  // Each visit starts from no results and leaves none behind; the search asked last is the one
  // whose answer the store keeps.
  useEffect(() => {
    // The cleanup repeats the reset when the screen goes away. dispatch keeps its identity between
    // renders, so neither runs while the user is searching.
    dispatch(canteenReportActions.resetSearchedCanteenBookedItems());
    return () => {
      dispatch(canteenReportActions.resetSearchedCanteenBookedItems());
    };
  }, [dispatch]);

  const back = () => {
    setText('');
    navigation.goBack();
  };

  // Empties the text because a number typed for one kind has no meaning for the other. Results
  // already on screen stay until the next search, as nothing is dispatched here.
  const chooseKey = (next: (typeof SEARCH_KEYS)[number]) => {
    setChoosing(false);
    setText('');
    setSearchKey(next);
  };

  const search = () => {
    // Applies to phone numbers only: 138001 has six characters and stops here with the message,
    // 1380013 has seven and goes on. A pick-up number may be shorter, so it is not measured.
    if (searchKey.key === 'phone' && text.length < 7) {
      Toast.info('请输入至少七位数字');
      return;
    }
    // Comes after the length check, so the keyboard stays open when more digits are needed and
    // closes once the input is accepted.
    Keyboard.dismiss();
    // Meal and day come from the route and may be absent, and the canteen may not be there yet.
    // Past this line all three are present, so the request needs no assertions.
    if (!meal || !bookingDate || !canteen) return;
    // The computed field sends one kind of number only: with the pick-up option and the text 23
    // the request holds pickUpMealNumber: '23' and no phone.
    dispatch(
      canteenReportActions.searchBookedItemsGroupByAddress({
        mealCategory: mealName(meal),
        canteenId: canteen.id,
        date: bookingDate,
        [searchKey.key]: text,
      }),
    ).catch(ignore);
  };

  // The page pads itself by the top inset since its bar sits at the very top. The menu is
  // positioned absolutely, so it adds the same inset and the bar's height of scaleHeight(96) to
  // open right below it; a change to the bar's height must be made in both places.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={back}>
          <HeaderBackImage />
        </Pressable>
        <SearchField
          style={styles.field}
          leading={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="搜索方式"
              style={styles.selector}
              onPress={() => setChoosing((open) => !open)}
            >
              <Text style={styles.selectorText}>{searchKey.title}</Text>
              <Svg icon="arrow-down" width={scaleWidth(24)} />
            </Pressable>
          }
          value={text}
          onChangeText={setText}
          placeholder={searchKey.placeholder}
          keyboardType="numeric"
          autoFocus
          onSubmitEditing={search}
        />
        <Pressable accessibilityRole="button" style={styles.button} onPress={search}>
          <Text style={styles.buttonText}>搜索</Text>
        </Pressable>
      </View>
      {choosing ? (
        <View style={[styles.keys, { top: insets.top + scaleHeight(96) }]}>
          {SEARCH_KEYS.map((option) => (
            <Pressable
              key={option.key}
              accessibilityRole="button"
              accessibilityState={{ selected: option.key === searchKey.key }}
              style={styles.keyRow}
              onPress={() => chooseKey(option)}
            >
              <Text style={[styles.keyText, option.key === searchKey.key && styles.keyTextActive]}>
                {option.title}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {meal && bookingDate ? (
        <BookedItemsAddressSection bookedItemsGroupByAddress={results} searchView />
      ) : (
        <EmptyContent message="暂无搜索结果" />
      )}
    </View>
  );
}

export default CanteenBookedItemsSearch;

/**
 * The results are rendered after the menu and would be drawn over it; zIndex lifts the menu above
 * them, and elevation adds the shadow and stacking on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleHeight(96),
    backgroundColor: colorPalette.white,
    paddingRight: scaleWidth(16),
  },
  field: { paddingHorizontal: scaleWidth(20) },
  selector: { flexDirection: 'row', alignItems: 'center' },
  selectorText: { fontSize: scaleFont(26), color: colorPalette.charcoal100, marginRight: 4 },
  button: { paddingLeft: scaleWidth(20) },
  buttonText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  keys: {
    position: 'absolute',
    zIndex: 2,
    left: scaleWidth(80),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(12),
    paddingVertical: scaleWidth(8),
    elevation: 4,
  },
  keyRow: { paddingHorizontal: scaleWidth(32), paddingVertical: scaleWidth(16) },
  keyText: { fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  keyTextActive: { color: colorPalette.charcoal100, fontWeight: 'bold' },
});
