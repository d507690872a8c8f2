/*
 * Shows one canteen's menu under a header from which another canteen can be picked. The canteen is
 * settled first, from a pick here, the route or the store, and its menu type decides which of two
 * views is mounted. The dish view loads the whole span of days once through the store and then
 * filters it by the chosen day, so changing days sends no request. The picture view keeps its load
 * to itself and joins the pictures of all menus into one list, which the full-screen gallery pages
 * through.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AutoImage } from '@/components/AutoImage';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { useStoredLoad } from '@/components/useStoredLoad';
import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { ImageGallery } from '@/components/ImageGallery';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import { CANTEEN_MENU_TYPE } from '@/constants/canteen';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { formatCurrencyText } from '@/utils/formatUtils';
import { devLog } from '@/utils/redact';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { listCanteenMenus } from '@/domain/canteen/canteenMealMenuActions';
import {
  listCanteenImageMenus,
  type CanteenMenu,
  type ImageMenu,
} from '@/domain/canteen/canteenMenuService';
import { MealMenuSections } from '@/components/canteen/MealMenuSections';
import { MEAL_ICONS, MealIcon, MealPicture } from '@/components/canteen/meals';
import { dailyMenuDays, dailyMenuSections, galleryIndex, type MenuSection } from '../menuRules';
import { DAY_FORMAT, mealKeyOf } from '@/domain/canteen/orderRules';
import { canteenParam } from '../routeParams';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  /**
   * The loose route type says nothing about the params' shape, so they are read through
   * `canteenParam` and not directly.
   */
  route: RouteProp<ParamListBase, string>;
};

const NO_MENU = '食堂还没有发布菜单哦～';
/**
 * One shared array rather than a new `[]` per render: its unchanged identity keeps the `useMemo`
 * that depends on it from running again.
 */
const NONE: CanteenMenu[] = [];
const NO_IMAGE_MENUS: ImageMenu[] = [];

/** A canteen's menu of the coming days: dishes day by day, or the canteen's picture menus. */
export function CanteenDailyMenu({ navigation, route }: Props) {
  // A param without a usable id gives undefined, so the screen falls back to the store's canteen.
  const param = canteenParam(route.params);
  const chosen = useSelector((s: AppState) => s.order?.canteen ?? s.order?.defaultCanteen);
  // A pick here changes only this screen, never the chosen canteen of ordering.
  const [picked, setPicked] = useState<Canteen | undefined>();
  // The latest intent wins: opened with 301 and then picking 302 shows 302, whatever the store
  // holds. The last `??` turns a null from the store into undefined.
  const canteen = picked ?? param ?? chosen ?? undefined;

  // A layout effect sets the header before the screen is painted, so no frame shows an old title.
  // `canteen` must stay in the dependencies because the title closes over its name.
  useLayoutEffect(() => {
    const pick = () =>
      navigation.navigate('CanteenSelect', {
        // The choice comes back through a function in the params. The state setter keeps its
        // identity across renders, so the callback remains valid however long the picker is open.
        onSelect: (next: Canteen) => setPicked(next),
        allowedOnly: true,
      });
    navigation.setOptions({
      headerTitle: () => (
        <Pressable accessibilityRole="button" onPress={pick} style={styles.title}>
          <Text style={styles.titleText} numberOfLines={1} ellipsizeMode="tail">
            {canteen?.name ?? ''}
          </Text>
        </Pressable>
      ),
      headerTitleAlign: 'center',
      // The button holds only an icon, so the label is what a screen reader has to announce.
      headerRight: () => (
        <Pressable accessibilityRole="button" accessibilityLabel="切换食堂" onPress={pick}>
          <Svg icon="icon-swap" width={scaleWidth(40)} />
        </Pressable>
      ),
    });
  }, [navigation, canteen]);

  // Any other type, a missing one included, is treated as a dish menu.
  const isImage = canteen?.menuType === CANTEEN_MENU_TYPE.IMAGE;
  // Without a canteen only the empty background is drawn. Moving between the two views unmounts
  // one and drops its state, while going from one dish canteen to another keeps `DishMenus`
  // mounted: the chosen day stays and only the changed `canteenId` starts a new load.
  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      {canteen &&
        (isImage ? (
          <CanteenImageMenu key="image" canteenId={canteen.id} />
        ) : (
          <DishMenus
            key="dishes"
            canteenId={canteen.id}
            onOpenDish={(item) => navigation.navigate('DishesDetail', { item })}
          />
        ))}
    </View>
  );
}

/**
 * The dishes of one canteen, with the days on the left and the chosen day's meals on the right.
 * The answer is read back from the `canteenMealMenu` slice, which other screens fill too, so its
 * owner is checked before anything is shown.
 */
function DishMenus({
  canteenId,
  onOpenDish,
}: {
  canteenId: string | number;
  onOpenDish: (item: CanteenMenu) => void;
}) {
  // Built once per mount, so the entries keep their identity and `day` goes on being one of them.
  // The first entry is today; on 2024-01-07 it is { id: '2024-01-07', title: '周日(1.7)' }.
  const days = useMemo(() => dailyMenuDays(), []);
  const [day, setDay] = useState(days[0]);

  // The dates are worked out inside the loader, so each call of it, a retry included, counts from
  // the current day. The chosen day is left out of the dependencies because one answer covers
  // every day in the column.
  const load = useStoredLoad(
    () =>
      listCanteenMenus({
        canteen: canteenId,
        startDate: dayjs().format(DAY_FORMAT),
        endDate: dayjs().add(14, 'day').format(DAY_FORMAT),
      }),
    (s) => s.canteenMealMenu,
    [canteenId],
  );
  // Nothing may be held before the first answer, hence the optional reads below.
  const held = load.data;
  const menus = held?.canteenMenus;
  const menusCanteen = held?.canteenMenusCanteen;

  // Dishes of another canteen, still held from an ordering screen, are never shown here.
  const own = String(menusCanteen) === String(canteenId) ? (menus ?? NONE) : NONE;
  // Regroups only when the dishes or the day change. A day without dishes gives an empty array,
  // which leads to the empty view below.
  const sections = useMemo(() => dailyMenuSections(own, day.id), [own, day.id]);

  // The list nests two levels: a section is a meal, an item is a dish-type group, and the dishes
  // are mapped inside the item, so a group is rendered as a whole. A dish's thumbnail is used only
  // if `imgUrl` is filled: '' with 'thumb.png' passes undefined to the picture. With no sections,
  // `LoadedListEmpty` gets the load itself, to tell loading and failure from a day without a menu.
  return (
    <View style={styles.body}>
      <View style={styles.days}>
        <MealMenuSections
          sections={days}
          activeSection={day}
          onSelectSection={(d) => setDay(d as typeof day)}
        />
      </View>
      {sections.length ? (
        <SectionList<
          MenuSection<CanteenMenu>,
          { id: string; title: string; data: MenuSection<CanteenMenu>[] }
        >
          style={styles.list}
          sections={sections}
          keyExtractor={(group) => String(group.id)}
          stickySectionHeadersEnabled
          renderSectionHeader={({ section }) => (
            <View style={styles.mealHeader}>
              <MealIcon
                xml={MEAL_ICONS[mealKeyOf(section.title) ?? '']?.unselect}
                size={scaleWidth(48)}
              />
              <Text style={styles.mealTitle}>{section.title}</Text>
            </View>
          )}
          renderItem={({ item: group }) => (
            <View style={styles.group}>
              <Text style={styles.groupTitle}>{group.title}</Text>
              {group.data.map((dish) => (
                <Pressable
                  key={String(dish.id)}
                  accessibilityRole="button"
                  accessibilityLabel={dish.name}
                  onPress={() => onOpenDish(dish)}
                  style={styles.dish}
                >
                  <MealPicture
                    uri={dish.imgUrl ? (dish.imgUrlW100 ?? dish.imgUrl) : undefined}
                    size={scaleWidth(64)}
                  />
                  <Text style={styles.dishName}>{dish.name}</Text>
                  <Text
                    style={styles.dishPrice}
                  >{`￥${formatCurrencyText(dish.price as number)}`}</Text>
                </Pressable>
              ))}
            </View>
          )}
          ListFooterComponent={<View style={styles.spacer} />}
        />
      ) : (
        <View style={styles.list}>
          {/* A failed load says why, with 重试, rather than that no menu is out. */}
          <LoadedListEmpty load={load} message={NO_MENU} />
        </View>
      )}
    </View>
  );
}

/**
 * The picture menus of one canteen, loaded on opening and again when `canteenId` changes. An
 * answer that is not a list counts as no menus.
 */
function CanteenImageMenu({ canteenId }: { canteenId: string | number }) {
  const loaded = useLoadOnOpen(
    () =>
      listCanteenImageMenus({ canteen: canteenId }).then(
        (list): ImageMenu[] => (Array.isArray(list) ? list : []),
        (error: unknown) => {
          // Logged and thrown again: if the handler just returned, the promise would resolve and
          // the failed load would pass for a successful one.
          devLog('[menu] picture menus not loaded', error);
          throw error;
        },
      ),
    [canteenId],
  );
  // The screen shows nothing on a failed load of the picture menus.
  void loaded.failure;
  // Until data arrives this is the shared empty array, so `pictures` is not rebuilt on each
  // render.
  const menus = loaded.data ?? NO_IMAGE_MENUS;
  // A press sets both fields at once; closing clears only `visible`, so the index stays where the
  // user left it until the next press.
  const [viewer, setViewer] = useState<{ visible: boolean; index: number }>({
    visible: false,
    index: 0,
  });

  // The gallery's images and the index given to it must both come from this list, or a press would
  // open the wrong picture. Menus [a, b] and [c, a] give [a, b, c, a]: pressing c opens 2, and
  // pressing the second a opens 0, its first place.
  const pictures = useMemo(() => menus.flatMap((menu) => menu.images ?? []), [menus]);

  // The position is part of each picture's key because one menu may hold the same address twice. A
  // menu without images still shows its name.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <BannerBackgroundImage />
        {menus.map((menu) => (
          <View key={String(menu.id)}>
            <Text style={styles.imageTitle}>{menu.name}</Text>
            {(menu.images ?? []).map((url, i) => (
              <Pressable
                key={`${url}-${i}`}
                accessibilityRole="imagebutton"
                accessibilityLabel={`${menu.name}图片${i + 1}`}
                onPress={() => setViewer({ visible: true, index: galleryIndex(pictures, url) })}
                style={styles.card}
              >
                <AutoImage url={url} containerWidth={scaleWidth(622)} />
              </Pressable>
            ))}
          </View>
        ))}
        <View style={{ height: scaleWidth(100) }} />
      </ScrollView>
      <ImageGallery
        visible={viewer.visible}
        images={pictures}
        viewedIndex={viewer.index}
        onChange={(index) => setViewer((v) => ({ ...v, index }))}
        onCloseViewer={() => setViewer((v) => ({ ...v, visible: false }))}
      />
    </View>
  );
}

/**
 * The day column has a fixed width and the list takes the rest of the row; in a dish row the
 * name's `flex: 1` pushes the price to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  title: { maxWidth: scaleWidth(440) },
  titleText: { fontSize: scaleFont(34), fontWeight: 'bold', color: colorPalette.charcoal100 },
  body: { flex: 1, flexDirection: 'row' },
  days: { width: scaleWidth(192) },
  list: { flex: 1, backgroundColor: colorPalette.white },
  mealHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(12),
  },
  mealTitle: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  group: { paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(12) },
  groupTitle: {
    fontSize: scaleFont(26),
    fontWeight: 'bold',
    color: colorPalette.charcoal300,
    marginVertical: scaleWidth(12),
  },
  dish: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(12) },
  dishName: {
    flex: 1,
    marginLeft: scaleWidth(16),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  dishPrice: { fontSize: scaleFont(28), color: colorPalette.red },
  spacer: { height: scaleWidth(180) },
  imageTitle: {
    textAlign: 'center',
    fontSize: scaleFont(40),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginVertical: scaleWidth(24),
  },
  card: {
    alignSelf: 'center',
    width: scaleWidth(622),
    borderRadius: scaleWidth(16),
    overflow: 'hidden',
    backgroundColor: colorPalette.white,
    marginBottom: scaleWidth(24),
  },
});
