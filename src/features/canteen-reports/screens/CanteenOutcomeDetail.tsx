/*
 * Shows the materials a canteen used in one day or month, headed by that period's income,
 * expenditure and result. The route supplies the canteen, the mode and the first period; the
 * picker changes the period afterwards. Two stored loads depend on the period: one for the
 * materials, one for the profit and loss list in which the period's record is looked up. Both are
 * skipped until canteen and period are known.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { HeldOrFailure } from '@/components/Loaded';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { DatePicker } from '@/components/dates/DatePicker';
import { EmptyContent } from '@/components/EmptyContent';
import type { AppState, AppThunk } from '@/store/types';
import type { ProfitAndLossRow } from '@/domain/canteen/reportRecords';
import { colorPalette } from '@/utils/colorPalette';
import { plus } from '@/utils/decimal';
import { formatCurrencyText } from '@/utils/formatUtils';
import { recordParam, textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  listCanteenDailyProfitAndLoss,
  listCanteenMonthlyProfitAndLoss,
  listCanteenOutcomeDetail,
} from '../actions/canteenExhibitionActions';
import { canteenParam } from '../canteenParams';
import { CanteenOutcomeItem } from '../components/CanteenOutcomeItem';
import { useStoredLoad } from '@/components/useStoredLoad';

type Mode = 'day' | 'month';
type ScreenProps = { route: { params?: unknown } };

const EMPTY = '暂无餐料消耗明细';

/**
 * The form in which a period is kept in state. It has to match the text in the records' `whichDay`
 * and `month` fields, because `recordOf` compares with `===`.
 */
const PERIOD = { day: 'YYYY-MM-DD', month: 'YYYY-MM' } as const;
const SHOWN = { day: 'YYYY年M月D日', month: 'YYYY年M月' } as const;
/**
 * Anchored at both ends, so a day with a time part behind it is refused, as is a day given in
 * month mode.
 */
const PERIOD_TEXT = { day: /^\d{4}-\d{2}-\d{2}$/, month: /^\d{4}-\d{2}$/ } as const;

/** The first and last day of a period, as the consumption request takes them. */
export function periodRange(period: string, mode: Mode): [string, string] {
  // A day is its own range. A month runs from its 1st to its last day, so a 30-day month ends on
  // the 30th.
  if (mode === 'day') return [period, period];
  const first = dayjs(`${period}-01`);
  return [first.format('YYYY-MM-DD'), first.endOf('month').format('YYYY-MM-DD')];
}

/** The earliest and latest period the picker offers. */
export function pickerBounds(mode: Mode, now: Dayjs = dayjs()) {
  // Days reach back 90 days and months 12, which makes 13 calendar months counting the current
  // one. `now` is a parameter so that a caller can fix the moment.
  return {
    minDate: mode === 'day' ? now.subtract(90, 'day') : now.subtract(12, 'month'),
    maxDate: now,
  };
}

/** The load of a list the store already holds what is wanted of. */
const heldAlready: AppThunk<Promise<void>> = async () => undefined;

/**
 * Gives undefined for a missing period, a list not loaded yet or a period the list lacks; the
 * record load treats these alike and asks for the list.
 */
const recordOf = (
  records: readonly ProfitAndLossRow[] | undefined,
  period: string | undefined,
  mode: Mode,
) =>
  period
    ? records?.find((row) => row?.[mode === 'day' ? 'whichDay' : 'month'] === period)
    : undefined;

/**
 * Reads the starting period from the tapped row in the params. A missing or differently shaped
 * value gives undefined, and the screen then shows only its empty message.
 */
function firstPeriod(params: unknown, mode: Mode): string | undefined {
  const item = recordParam(params, 'outcomeItem');
  const value = textParam(item, mode === 'day' ? 'whichDay' : 'month');
  return value && PERIOD_TEXT[mode].test(value) ? value : undefined;
}

/** The materials a canteen consumed on a day or in a month, under that period's profit and loss. */
export function CanteenOutcomeDetail({ route }: ScreenProps) {
  const canteen = canteenParam(route.params);
  // Any value other than `month`, including none, means day mode.
  const mode: Mode = textParam(route.params, 'mode') === 'month' ? 'month' : 'day';
  // The initialiser runs on the first render only, so the picker's choice is not overwritten when
  // the params are read again.
  const [period, setPeriod] = useState(() => firstPeriod(route.params, mode));
  // Both loaders use `!` on canteen and period; `skip: !usable` is what justifies it.
  const usable = !!canteen && !!period;

  // The rows of the previous period stay until the next answer, and after a failure.
  const details = useStoredLoad(
    () => {
      const [startStockOutTime, endStockOutTime] = periodRange(period!, mode);
      return listCanteenOutcomeDetail({
        canteenId: canteen!.id,
        startStockOutTime,
        endStockOutTime,
      });
    },
    (state: AppState) => state.canteenExhibition.canteenOutcomeDetail,
    [period, canteen?.id],
    { skip: !usable },
  );

  // The period's profit and loss heads the list; its list is asked for when it lacks the period.
  // A failure without the period's record says why above the rows, with 重试.
  const records = useStoredLoad(
    () =>
      record
        ? heldAlready
        : (mode === 'day' ? listCanteenDailyProfitAndLoss : listCanteenMonthlyProfitAndLoss)({
            canteenId: canteen!.id,
          }),
    (state: AppState) =>
      mode === 'day'
        ? state.canteenExhibition.canteenDailyProfitAndLoss
        : state.canteenExhibition.canteenMonthlyProfitAndLoss,
    [period, canteen?.id],
    { skip: !usable },
  );
  // The loader above closes over this constant, so it may run only after the render has passed
  // this line; calling it earlier would throw a ReferenceError.
  const record = recordOf(records.data, period, mode);

  // Placed below the hooks so that their order is the same on each render.
  if (!usable) return <EmptyContent message={EMPTY} />;

  const shown = dayjs(period).format(SHOWN[mode]);
  // The column titles are part of the header, so they too are missing without a record. A missing
  // part of the income counts as 0: an allowance of 120.5 with no payment gives 120.5.
  const header = record ? (
    <View>
      <CanteenOutcomeItem
        title={shown}
        totalIncome={plus(record.settleAllowance ?? 0, record.personalPayment ?? 0)}
        totalExpenditure={record.totalExpenditure}
        profitAndLoss={record.profitAndLoss}
      />
      <View style={styles.row}>
        <Text style={[styles.head, styles.name]}>物料名称</Text>
        <Text style={[styles.head, styles.number]}>消耗量</Text>
        <Text style={[styles.head, styles.number]}>总价(元)</Text>
      </View>
    </View>
  ) : null;

  // The record replaces the list in the state given to `HeldOrFailure`, so a held list that lacks
  // this period counts as nothing held and a failure can show.
  return (
    <View style={styles.page}>
      <View style={styles.picker}>
        <DatePicker
          precision={mode}
          value={dayjs(period)}
          {...pickerBounds(mode)}
          format={SHOWN[mode]}
          onChange={(date) => {
            // The date is cut to the mode's precision before comparing: in month mode two days of
            // one month give the same text, and nothing reloads.
            const next = date.format(PERIOD[mode]);
            if (next !== period) setPeriod(next);
          }}
        />
      </View>
      <FlatList
        data={details.data}
        keyExtractor={(row, index) => `${row.materialName}-${index}`}
        ListHeaderComponent={
          <HeldOrFailure state={{ ...records, data: record }} style={styles.headerFailure}>
            {header}
          </HeldOrFailure>
        }
        renderItem={({ item }) => (
          <View style={[styles.row, styles.item]}>
            <Text style={[styles.text, styles.name]}>{item.materialName}</Text>
            <Text style={[styles.text, styles.number]}>{item.expendQuantity}</Text>
            <Text style={[styles.text, styles.number]}>
              {formatCurrencyText(item.expendTotalAmount, true)}
            </Text>
          </View>
        )}
        ListEmptyComponent={<LoadedListEmpty load={details} message={EMPTY} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * `name` and `number` are shared by the titles and the rows, which keeps the three columns aligned
 * at 0.8 : 1 : 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  picker: {
    backgroundColor: colorPalette.white,
    paddingVertical: scaleWidth(20),
    alignItems: 'center',
  },
  content: { flexGrow: 1, paddingBottom: scaleWidth(40) },
  headerFailure: { flex: 0, paddingTop: scaleWidth(40), paddingBottom: scaleWidth(40) },
  row: { flexDirection: 'row', paddingHorizontal: scaleWidth(48), paddingVertical: scaleWidth(16) },
  item: { backgroundColor: colorPalette.white },
  head: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  name: { flex: 0.8 },
  number: { flex: 1, textAlign: 'right' },
});

export default CanteenOutcomeDetail;
