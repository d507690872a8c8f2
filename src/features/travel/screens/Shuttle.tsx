/*
 * Renders a commuter sign-up form as the header of a paged list of train orders. The crew card and
 * the frequent lines come from the store through useStoredLoad and the orders through
 * usePagedList, while the chosen lines and days live in local state. On sign-up those choices pass
 * through frequentSignItems to signFrequentShuttleTran, and a success refreshes the order list,
 * where StateBlock turns an order's status into text. Adding or removing a frequent line ends in a
 * reload, so the pickers show the stored list rather than a local edit. The return leg exists only
 * while a return day is set.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Avatar } from '@/components/Avatar';
import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { Button } from '@/components/Button';
import { CityLocation } from '@/components/CityLocation';
import { DatePicker } from '@/components/dates/DatePicker';
import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { Indicator } from '@/components/Indicator';
import { HeldOrFailure } from '@/components/Loaded';
import { ListFailure, ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { useStoredLoad } from '@/components/useStoredLoad';
import { Svg } from '@/components/Svg';
import * as travelConstants from '@/constants/travelConstants';
import { errorText } from '@/lib/http/errorText';
import type { Pagination } from '@/store/paged';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { DEFAULT_LOCALE_DATE_FORMAT } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { AddLineModal } from '../components/AddLineModal';
import { FrequentLinePicker } from '../components/FrequentLinePicker';
import { getCrewCard } from '@/domain/travel/crewCardActions';
import { loadFrequentShuttleTrains, loadTrainShuttleList } from '../shuttleActions';
import { frequentSignItems } from '../shuttleRules';
import {
  createFrequentLine,
  removeFrequentLine,
  signFrequentShuttleTran,
  type FrequentLine,
  type NewFrequentLine,
} from '../shuttleService';
import type { Navigate } from '@/domain/navigation/paramList';
import type { TripTrainOrder } from '@/domain/travel/travelRecords';

const { SIGN_TRAIN_TICKET_STATUS: S, TRAIN_SEAT_TYPE_TEXT } = travelConstants;
/**
 * Narrowed to the one navigation method this screen calls.
 */
type Navigation = { navigate: Navigate };

/**
 * The check comes first because dayjs(undefined) means now: without it, an order with no departure
 * time would show the current time. Missing or empty values give empty text instead.
 */
const clock = (value: unknown) => (value ? dayjs(value as string).format('HH:mm') : '');

/**
 * Shows one leg of the trip. A chosen line C5101 from 澄川 to 北湖 reads "C5101(澄川 ~ 北湖)", and a
 * missing city leaves its side blank; with no line the placeholder stands in. The row has no press
 * handler of its own, since it is handed as a child to FrequentLinePicker.
 */
function LineRow({
  badge,
  badgeStyle,
  line,
  placeholder,
}: {
  badge: string;
  badgeStyle?: object;
  line?: FrequentLine;
  placeholder: string;
}) {
  return (
    <View style={styles.lineRow}>
      <Text style={[styles.badge, badgeStyle]}>{badge}</Text>
      {line ? (
        <Text style={styles.lineText}>
          <Text style={styles.trainNumber}>{line.trainNumber}</Text>
          {`(${line.departCity ?? ''} ~ ${line.arriveCity ?? ''})`}
        </Text>
      ) : (
        <Text style={styles.placeholder}>{placeholder}</Text>
      )}
      <Svg icon="icon-right" width={scaleWidth(24)} height={scaleWidth(24)} />
    </View>
  );
}

/** The signed-in user as the sign-up card shows them. */
function StateBlock({ order }: { order: TripTrainOrder }) {
  // Only a signed order shows its seat details. Departure 07:05, arrival 08:10, train C5101,
  // carriage 3 and seat 12A give "发车:  07:05 | 到达08:10 C5101 3号车 12A", followed by the seat type's
  // text.
  if (order.status === S.SIGNED) {
    // String() lets a numeric or missing seatType serve as a key; a type without an entry adds
    // nothing to the line.
    const seat = (TRAIN_SEAT_TYPE_TEXT as Record<string, string>)[String(order.seatType)] ?? '';
    return (
      <Text style={[styles.state, styles.signed]}>
        {`发车:  ${clock(order.departTime)} | 到达${clock(order.arriveTime)} ${order.specifiedTrainNumber ?? ''} ${order.carriage ?? ''}号车 ${order.seatNumber ?? ''} ${seat}`}
      </Text>
    );
  }
  // Both statuses share the waiting text, so a ticket being changed looks the same here as one not
  // yet signed.
  if (order.status === S.UNSIGNED || order.status === S.TICKET_CHANGES) {
    return <Text style={[styles.state, styles.waiting]}>正在为您签号...</Text>;
  }
  if (order.status === S.SIGNING_FAILED) {
    return <Text style={[styles.state, styles.failed]}>签号失败...</Text>;
  }
  // Any other status draws no block, so the order's card ends after its train row.
  return null;
}

/** The commuter sign-up: seats on the user's frequent trains, and their commuter orders. */
export function Shuttle() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  // The empty object lets the header read avatar, name and phone without a check while no user is
  // held; the name line is then just "()".
  const user = useSelector((state: AppState) => state.user.user ?? {});
  // What was shown before stays; a failed load with nothing held says why, with 重试.
  const cardLoad = useStoredLoad(getCrewCard, (state) => state.crewCard.crewCard);
  // Null makes the header render HeldOrFailure where the card number would stand.
  const card = cardLoad.data ?? null;
  const lineLoad = useStoredLoad(
    loadFrequentShuttleTrains,
    (state) => state.shuttleTrain.frequentLines,
  );
  // An empty array stands both for lines not yet held and for a user who has none, so the length
  // alone can't tell a failure. That is why linesFailed also looks at lineLoad.failure: with 3
  // lines held and a failed reload it stays false, and the pickers remain usable.
  const lines = lineLoad.data ?? [];
  // Without the lines the pickers would tell of no frequent train: the failure stands instead.
  const linesFailed = lines.length === 0 && lineLoad.failure !== undefined;
  // The whole slice is selected because the list, its pagination and its loading flags are all
  // read below; a change to any part of the slice renders the screen again.
  const shuttle = useSelector((state: AppState) => state.shuttleTrain);
  const orders = shuttle.trainShuttleList ?? [];
  const pagination = shuttle.trainShuttleListPagination ?? {};

  const [adding, setAdding] = useState(false);
  const [outward, setOutward] = useState<FrequentLine | undefined>();
  // The initial value carries the current time of day, which still lies on or after the picker's
  // lower bound, because that bound is today's midnight.
  const [outwardDay, setOutwardDay] = useState<Dayjs>(() => dayjs());
  const [back, setBack] = useState<FrequentLine | undefined>();
  // Doubles as the switch for the return leg: undefined means one way, and a day makes the return
  // rows appear. Clearing it leaves the chosen return line in place, so adding the return again
  // brings that line back.
  const [backDay, setBackDay] = useState<Dayjs | undefined>();
  const [signing, setSigning] = useState(false);

  // Declared after the opening loads above: the records are asked for after the card and lines.
  const records = usePagedList<TripTrainOrder, number>({
    stored: {
      items: orders,
      pagination: pagination as Pagination,
      loading: !!shuttle.trainShuttleListLoadingMore,
    },
    // Loading more passes on the requested page with the page size held in the pagination, or 20
    // when none is held, so that later pages line up with the earlier ones. Any other load asks
    // for page 1 and leaves the size to the action.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadingMore
          ? loadTrainShuttleList({ page, pageSize: Number(pagination.pageSize ?? 20), loadingMore })
          : loadTrainShuttleList({ page: 1 }),
      ),
  });

  // The same function serves the failure block's retry and the reloads after a line is added or
  // removed.
  const reloadLines = lineLoad.retry;
  const reloadOrders = records.refresh;

  // Closes the dialog only once the service has accepted the line. If the call fails, the lines
  // after it are skipped, so the dialog stays open and the error appears as a toast.
  const addLine = async (line: NewFrequentLine) => {
    try {
      // The service takes a list, so the single line is wrapped in an array.
      await createFrequentLine([line]);
      setAdding(false);
      Toast.success('添加成功');
      reloadLines();
    } catch (error) {
      Toast.fail(errorText(error, '无法连接服务'));
    }
  };

  // Works on the server first and touches the local choices only after that succeeds; a failed
  // removal leaves both the choices and the lines as they were.
  const removeLine = async (line: FrequentLine) => {
    try {
      await removeFrequentLine(line.id);
      // A removed line can no longer be signed for.
      setOutward((chosen) => (chosen?.id === line.id ? undefined : chosen));
      // The same line may be chosen for both legs, so each choice is checked on its own. The
      // updater form reads the choice as it is after the await, not as it was when the removal
      // began, and ids are compared because a reload may bring new objects for the same line.
      setBack((chosen) => (chosen?.id === line.id ? undefined : chosen));
      reloadLines();
    } catch (error) {
      Toast.fail(errorText(error, '无法连接服务'));
    }
  };

  // Checks the choices, sends one or two legs in a single call, then asks for the orders again.
  // The early returns stand before setSigning(true), so a missing choice shows a hint without
  // disabling the button.
  const sign = async () => {
    if (signing) return;
    if (!outward) {
      Toast.info('请选择去程车次');
      return;
    }
    // A return line is required only while a return day is set. A line left over from a cancelled
    // return is ignored, both here and in the items built below.
    if (backDay && !back) {
      Toast.info('请选择返程车次');
      return;
    }
    setSigning(true);
    try {
      // With only an outward line the third argument is undefined, and one way is requested; with
      // a return day and line both legs go together. Testing backDay and back again also narrows
      // their types.
      await signFrequentShuttleTran(
        frequentSignItems(
          outward,
          outwardDay,
          backDay && back ? { line: back, day: backDay } : undefined,
        ),
      );
      // Not awaited, so the success toast and the freed button don't wait for the list to load.
      void reloadOrders();
      Toast.success('提交成功');
    } catch (error) {
      Toast.fail(errorText(error, '无法连接服务'));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // disabled.
      setSigning(false);
    }
  };

  // Taken at midnight so that the whole of today can be picked, and worked out on each render, so
  // the range moves on when the screen renders on a later day.
  const today = dayjs().startOf('day');
  // A plain function returning an element, shared by both legs. Turned into a component declared
  // in here, it would be a new type on each render, and React would remount the picker and drop
  // its state. The label is read by screen readers, as the row itself shows only the date.
  const dayPicker = (value: Dayjs, onChange: (d: Dayjs) => void, label: string) => (
    <DatePicker
      value={value}
      precision="day"
      minDate={today}
      maxDate={today.add(travelConstants.SIGN_DAYS_AHEAD, 'day')}
      onChange={onChange}
    >
      <View style={styles.dayRow} accessibilityLabel={label}>
        <Text style={styles.day}>{value.format('M月D日')}</Text>
        <Svg icon="icon-calendar" width={scaleWidth(28)} height={scaleWidth(28)} />
      </View>
    </DatePicker>
  );

  // Both legs pick from the same lines and can remove one from within the picker; only the
  // selection, its setter and the visible row differ. Removal goes through removeLine, which
  // clears the choice in either leg.
  const picker = (
    selected: FrequentLine | undefined,
    onSelect: (l: FrequentLine) => void,
    row: React.ReactNode,
  ) => (
    <FrequentLinePicker
      frequentLines={lines}
      selectedLine={selected}
      onLineSelect={onSelect}
      onRemoveLine={(line) => void removeLine(line)}
    >
      {row}
    </FrequentLinePicker>
  );

  // Built as an element, not as a component function: FlatList would treat a function made anew on
  // each render as a new component and remount the form, losing what its pickers hold. A failed
  // line load replaces the outward picker with a retry block and leaves the return picker out, so
  // the failure is told once.
  const header = (
    <View>
      <BannerBackgroundImage />
      <View style={styles.card}>
        <View style={styles.userRow}>
          <Avatar avatar={user.avatar} size={96} />
          <View style={styles.userBody}>
            <Text style={styles.userName}>{`${user.name ?? ''}(${user.phone ?? ''})`}</Text>
            <Text style={styles.grey}>{user.segmentName}</Text>
            {card ? <Text style={styles.grey}>{`乘车证号：${card.num ?? ''}`}</Text> : null}
            {card ? null : <HeldOrFailure state={cardLoad}>{null}</HeldOrFailure>}
          </View>
          <Button
            size="small"
            title="临时签号"
            onPress={() => navigation.navigate('TempShuttle')}
          />
        </View>
      </View>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Indicator />
          <Text style={styles.title}>通勤出行签号</Text>
          <Text accessibilityRole="link" style={styles.link} onPress={() => setAdding(true)}>
            添加常用车次
          </Text>
        </View>
        {linesFailed ? (
          <ListFailure
            message={errorText(lineLoad.failure, '无法连接服务')}
            onRetry={lineLoad.retry}
          />
        ) : (
          picker(outward, setOutward, <LineRow badge="去" line={outward} placeholder="去程车次" />)
        )}
        {dayPicker(outwardDay, setOutwardDay, '去程日期')}
        {backDay ? (
          <>
            <View style={styles.backRow}>
              <View style={styles.fill}>
                {linesFailed
                  ? null
                  : picker(
                      back,
                      setBack,
                      <LineRow
                        badge="返"
                        badgeStyle={styles.green}
                        line={back}
                        placeholder="返程车次"
                      />,
                    )}
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="取消返程"
                onPress={() => setBackDay(undefined)}
              >
                <Svg icon="icon-close" width={scaleWidth(28)} color={colorPalette.charcoal700} />
              </TouchableOpacity>
            </View>
            {dayPicker(backDay, setBackDay, '返程日期')}
          </>
        ) : null}
        <View style={styles.buttons}>
          {backDay ? null : (
            <Button
              type="secondary"
              title="添加返程"
              containerStyle={styles.button}
              onPress={() => setBackDay(dayjs().add(1, 'day'))}
            />
          )}
          <Button
            title="立即签号"
            disabled={signing}
            containerStyle={[styles.button, backDay ? styles.wide : null]}
            onPress={() => void sign()}
          />
        </View>
      </View>
    </View>
  );

  // The form scrolls with the orders because it is the list's header, and so it stays visible when
  // there are no orders. In the footer, loading={false} follows the spread and overrides any
  // loading value from records.footer. The date uses || so that an empty departTime, as well as a
  // missing one, falls back to rideTime. The dialog sits outside the list, next to it.
  return (
    <View style={styles.page}>
      <FlatList
        data={records.items}
        keyExtractor={(order) => String(order.id)}
        ListHeaderComponent={header}
        ListEmptyComponent={records.whenEmpty(<EmptyContent message="暂无通勤记录" />)}
        ListFooterComponent={<ListFooter {...records.footer} loading={false} space={60} />}
        onEndReachedThreshold={0.2}
        onEndReached={records.loadMore}
        refreshing={!!shuttle.trainShuttleListLoading}
        refreshControl={
          <RefreshControl
            refreshing={!!shuttle.trainShuttleListLoadingMore}
            title={shuttle.trainShuttleListLoadingMore ? '加载中...' : '下拉刷新...'}
            onRefresh={() => void reloadOrders()}
          />
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <CityLocation city={`${item.departCity ?? ''} ~ ${item.arriveCity ?? ''}`} />
            <View style={styles.trainRow}>
              <Svg icon="icon-trip-train" width={scaleWidth(28)} height={scaleWidth(28)} />
              <Text style={styles.grey}>
                {`${item.trainNumber ? `${item.trainNumber} ` : ''}${dayjs(item.departTime || item.rideTime).format(DEFAULT_LOCALE_DATE_FORMAT)}`}
              </Text>
            </View>
            <StateBlock order={item} />
          </View>
        )}
      />
      <AddLineModal
        visible={adding}
        onClose={() => setAdding(false)}
        onConfirm={(line) => void addLine(line)}
      />
    </View>
  );
}

export default Shuttle;

/**
 * Some entries rely on order, since later styles win in an array: green replaces the badge's
 * background, and wide replaces the button's flex: 1 with 70% width once the sign button stands
 * alone. The overflow: 'hidden' entries clip a Text background to its rounded corners on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  fill: { flex: 1 },
  card: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    padding: scaleWidth(28),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  userBody: { flex: 1, marginLeft: scaleWidth(20) },
  userName: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  grey: { marginTop: scaleWidth(6), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(16) },
  title: { flex: 1, fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  link: { fontSize: scaleFont(26), color: colorPalette.orange },
  lineRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(16) },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginRight: scaleWidth(16),
    paddingHorizontal: scaleWidth(10),
    borderRadius: scaleWidth(6),
    backgroundColor: colorPalette.primary,
    color: colorPalette.white,
    overflow: 'hidden',
  },
  green: { backgroundColor: colorPalette.green },
  lineText: { flex: 1, fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  trainNumber: { fontSize: scaleFont(36), fontWeight: 'bold', color: colorPalette.charcoal100 },
  placeholder: { flex: 1, fontSize: scaleFont(30), color: colorPalette.charcoal700 },
  dayRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(12) },
  day: { marginRight: scaleWidth(8), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: scaleWidth(16) },
  button: { flex: 1, marginHorizontal: scaleWidth(8) },
  wide: { flex: 0, width: '70%' },
  trainRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(12) },
  state: {
    marginTop: scaleWidth(12),
    padding: scaleWidth(12),
    borderRadius: scaleWidth(8),
    fontSize: scaleFont(24),
    overflow: 'hidden',
  },
  signed: { color: colorPalette.green, backgroundColor: 'rgba(30, 204, 30, 0.08)' },
  waiting: { color: colorPalette.charcoal500, backgroundColor: colorPalette.fillLight },
  failed: { color: colorPalette.red, backgroundColor: 'rgba(237, 44, 0, 0.08)' },
});
