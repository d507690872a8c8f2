/*
 * Shows what a trip cost, its itinerary receipts and its meal allowance, and lets the traveller
 * submit the reimbursement unless the page was opened for viewing. The parts load separately by
 * the trip's approvedInfoId, and each keeps its raw answer beside a typed fallback, so that "no
 * answer yet" and "answered with nothing" are drawn differently. Adding, editing or deleting a
 * receipt goes to the service first and then reloads the receipts and the allowance. Submission
 * passes through a confirm dialog, sends the settlement worked out from the claim switch and the
 * loaded allowance, and then moves on to the trip page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import { SectionCard } from '@/components/travel/SectionCard';
import { ListFailure } from '@/components/ListFooter';
import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import { showAlert } from '@/components/dialogs';
import { Svg } from '@/components/Svg';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import * as travelConstants from '@/constants/travelConstants';
import * as tripService from '@/domain/travel/tripService';
import { type BusinessTrip } from '@/domain/travel/travelRecords';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { isRecord, recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { SupplementaryInvoiceModal } from '../components/SupplementaryInvoiceModal';
import { receiptTag, settlementOf } from '../reimbursementRules';
import type {
  FoodAllowance,
  ItineraryReceipt,
  TripCostField,
  TripCostStatistic,
  TripMealRecord,
} from '@/domain/travel/reimbursementRecords';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { useStillOpen } from '@/components/useStillOpen';
import { errorText } from '@/lib/http/errorText';
import type { Navigate } from '@/domain/navigation/paramList';

const { TRIP_TYPE, TRIP_TYPE_TEXT } = travelConstants;

type Navigation = {
  navigate: Navigate;
  goBack: () => void;
};

/**
 * Anything that is neither a number nor a string, such as a field missing from the answer, is
 * formatted as 0. The last fallback covers a formatter that returns null or undefined.
 */
const money = (fen: unknown) =>
  `¥${formatCentCurrencyText(typeof fen === 'number' || typeof fen === 'string' ? fen : 0, true) ?? '0.00'}`;

/**
 * Each row pairs a label with the statistic field it shows, in display order. The total is read
 * from its own field and not summed from the rows, so a new row does not change it. Titles serve
 * as React keys across the cards, and fields as keys within a card, so both must stay distinct
 * there.
 */
const FEE_CARDS: {
  title: string;
  note?: string;
  rows: [string, TripCostField][];
  total: [string, TripCostField];
}[] = [
  {
    title: '企业支付费用明细',
    rows: [
      ['城市间交通费', 'enterpriseIntercityAmount'],
      ['市内交通费', 'localTransportationAmount'],
      ['住宿费', 'hotelAmount'],
      ['服务费', 'serviceAmount'],
    ],
    total: ['企业支付费用总计', 'enterpriseTotalAmount'],
  },
  {
    title: '个人支付超标部分费用明细',
    note: '(商旅平台)',
    rows: [
      ['城市间交通费', 'personalExceedIntercityAmount'],
      ['市内交通费', 'personalExceedLocalTransportationAmount'],
      ['住宿费', 'personalExceedHotelAmount'],
    ],
    total: ['个人支付费用总计', 'personalExceedTotalAmount'],
  },
  {
    title: '个人支付费用明细',
    note: '(拍照上传)',
    rows: [
      ['城市间交通费', 'personalIntercityAmount'],
      ['市内交通费', 'personalLocalTransportationAmount'],
      ['住宿费', 'personalHotelAmount'],
    ],
    total: ['个人支付费用总计', 'personalTotalAmount'],
  },
];

/**
 * The choices of the add picker. The value is passed on as the type of the receipt to be created,
 * and the label is the text of the row.
 */
const KINDS = [
  TRIP_TYPE.DRIVER,
  TRIP_TYPE.BUS,
  TRIP_TYPE.TRAIN,
  TRIP_TYPE.SHIP,
  TRIP_TYPE.ONLINE_CAR,
].map((value) => ({ value, label: TRIP_TYPE_TEXT[value] }));

/**
 * Keyed by the meal category text as the service sends it. A category that is not listed here gets
 * the breakfast icon where the meals are drawn.
 */
const MEAL_ICON: Record<string, string> = {
  早餐: 'icon-meal-category-breakfast',
  午餐: 'icon-meal-category-lunch',
  晚餐: 'icon-meal-category-dinner',
  夜宵: 'icon-meal-category-midnight-snack',
};

/**
 * Fallbacks for an answer that is absent or of the wrong shape. They are made once, so their
 * identity stays the same between renders, and since they are shared they must not be modified.
 */
const NO_COSTS: TripCostStatistic = {};
const NO_ALLOWANCE: FoodAllowance = {};
const NO_MEALS: TripMealRecord[] = [];
const NO_RECEIPTS: ItineraryReceipt[] = [];

/**
 * Only a missing quantity becomes 0; any other value is shown as it came. An undefined
 * breakfastQuantity reads 早餐(0次), and 3 reads 早餐(3次).
 */
const count = (value: unknown) => (value === undefined || value === null ? 0 : value);

/** A trip's costs, its itinerary receipts and meal allowance, and the reimbursement itself. */
export function SubmitAmountRequest() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const trip = recordParam(route.params, 'trip') as BusinessTrip | undefined;
  // Strictly true: a missing flag, or the text 'true', leaves the page in its editing form.
  const isView = isRecord(route.params) && route.params.isView === true;
  // Goes through idOf, so an empty text or a number such as NaN ends up as undefined and counts as
  // no trip.
  const approvedInfoId = idOf(trip?.approvedInfoId);

  // Whether the traveller asks for the meal allowance. It opens the details under the switch and
  // is part of what gets submitted.
  const [claim, setClaim] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // Asked after a failed submission, since the traveller may have left the page while the request
  // was running.
  const stillOpen = useStillOpen();

  // Hooks have to run on every render, so the page cannot return before them when there is no
  // trip. This flag makes the loads skip instead, and the return for a missing trip comes after
  // the last hook.
  const noTrip = approvedInfoId === undefined || approvedInfoId === null || approvedInfoId === '';
  // Shared by the four loads that follow, so all of them are skipped together and report a failure
  // with the same toast text.
  const forTrip = { skip: noTrip, failureToast: '操作失败' };
  // Each part shows its failure with 重试 until it has an answer: never a figure of ¥0.00 or an
  // empty list that the service did not give.
  const statisticLoad = useLoadOnOpen(
    () => tripService.queryOrderStatistic(approvedInfoId),
    [approvedInfoId],
    forTrip,
  );
  // The raw answer is kept because undefined means that nothing has come yet, and the cost cards
  // are then left out. An answer that is not an object still counts as an answer and uses the
  // empty fallback, whose amounts show as zero.
  const statisticAnswer = statisticLoad.data;
  const statistic: TripCostStatistic = isRecord(statisticAnswer) ? statisticAnswer : NO_COSTS;
  const mealLoad = useLoadOnOpen(
    () => tripService.queryMealsInfo(approvedInfoId),
    [approvedInfoId],
    forTrip,
  );
  // Undefined and an empty list differ here as well: the first shows the load's failure, if there
  // is one, and the second shows 暂无就餐记录.
  const mealList = mealLoad.data;
  const meals: TripMealRecord[] = Array.isArray(mealList) ? mealList : NO_MEALS;
  // Asked again after each change of a receipt; only the newest answer is kept.
  const receiptList = useLoadOnOpen(
    () => tripService.queryItineraryReceipt(approvedInfoId),
    [approvedInfoId],
    forTrip,
  );
  // An answer that is not a list is treated as no receipts, so the map over it cannot throw.
  const receipts: ItineraryReceipt[] = Array.isArray(receiptList.data)
    ? receiptList.data
    : NO_RECEIPTS;
  const allowanceInfo = useLoadOnOpen(
    () => tripService.queryFoodAllowanceInfo(approvedInfoId),
    [approvedInfoId],
    forTrip,
  );
  // Read in two places: the figures in the allowance section and the settlement sent by submit.
  const allowance: FoodAllowance = isRecord(allowanceInfo.data) ? allowanceInfo.data : NO_ALLOWANCE;
  // Called after each successful change of a receipt. The allowance is asked again along with the
  // list, while the cost statistic and the meals stay as first loaded.
  const loadReceipts = () => {
    receiptList.retry();
    allowanceInfo.retry();
  };

  // Asked only when viewing. There is no switch in that mode, so the page has to learn from the
  // service whether an allowance section belongs on it.
  const appliedFlag = useLoadOnOpen(
    () => tripService.queryApplyFoodAllowanceFlag(approvedInfoId),
    [],
    { skip: !isView || approvedInfoId === undefined || approvedInfoId === null },
  );
  // False while the answer is pending or after a failure too, so a viewed trip shows the section
  // only once the service has confirmed the claim.
  const applied = !!appliedFlag.data;

  // Holds the close function of the add picker. The picker hands it out only while drawing its
  // items, but addReceipt needs it later, once the service has accepted the receipt.
  const pickerRef = useRef<{ close: () => void } | null>(null);

  // The picker closes only after the service has accepted the receipt. On failure the error is
  // shown and the picker is left open. The error is caught here, so the promise given to the modal
  // resolves in both cases.
  const addReceipt = async (record: ItineraryReceipt) => {
    try {
      await tripService.addItineraryReceipt(approvedInfoId, record);
      Toast.success('添加成功');
      loadReceipts();
      pickerRef.current?.close();
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  // The id is taken from the record that comes back from the modal, so that record has to carry
  // the id of the receipt being edited.
  const editReceipt = async (record: ItineraryReceipt) => {
    try {
      await tripService.editItineraryReceipt(record.id, record);
      Toast.success('编辑成功');
      loadReceipts();
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  // Nothing is sent until 确认 is pressed; the cancel button has no handler of its own.
  const deleteReceipt = (receipt: ItineraryReceipt) =>
    showAlert('删除', '是否删除该行程票据信息？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          // The alert does not wait for this promise, so the chain needs its own catch, or a
          // failed delete would be an unhandled rejection. The list is reloaded only after the
          // service has deleted the receipt; no row is removed in advance.
          tripService
            .deleteItineraryReceipt(receipt.id)
            .then(() => {
              Toast.success('删除成功');
              loadReceipts();
            })
            .catch((error) => Toast.fail(errorText(error, '操作失败')));
        },
      },
    ]);

  // Runs from the confirm dialog. While the request is out, the page is replaced by the loader, so
  // there is no button left for a second submission.
  const submit = async () => {
    setConfirming(false);
    setSubmitting(true);
    try {
      await tripService.reimbursement(approvedInfoId, settlementOf(claim, allowance));
      Toast.success('报账成功');
      // This page is popped before going to the trip, so that going back from there does not
      // return to a form already submitted. submitting stays true on this path, which keeps the
      // loader up until the page is gone.
      navigation.goBack();
      navigation.navigate('Trip', { trip });
    } catch (error) {
      // If the page was closed meanwhile, the failure is dropped: no state is set and no toast
      // appears over another screen.
      if (!stillOpen()) return;
      setSubmitting(false);
      // Opens the dialog again so the traveller can retry at once. The claim switch keeps its
      // position, because its state lives in this component and not in the part the loader
      // replaced.
      setConfirming(true);
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  // Must stay below all the hooks above: returning earlier would change the number of hooks
  // between renders, which React does not allow.
  if (noTrip) return <MissingContent message="暂无行程信息" />;
  if (submitting) return <Loader />;

  // Draws one receipt row. The body is the same in both modes; an editable row gains a delete
  // button and is wrapped in the modal that edits it.
  const renderReceipt = (receipt: ItineraryReceipt, index: number) => {
    const tag = receiptTag(receipt);
    // A receipt of type 'flight' stays read-only even while the rest of the page can be edited, so
    // it gets neither the delete button nor the modal.
    const editable = !isView && receipt.itineraryReceiptType !== 'flight';
    const body = (
      <View style={styles.receipt} testID="receipt-row">
        {tag.icon ? (
          <Svg icon={tag.icon} width={scaleWidth(40)} height={scaleWidth(40)} />
        ) : (
          <View style={styles.noIcon} />
        )}
        <View style={styles.receiptBody}>
          <View style={styles.receiptLine}>
            <Text style={styles.receiptCities}>
              {`${receipt.departCity ?? ''} ～ ${receipt.arriveCity ?? ''}`}
            </Text>
            {editable ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="删除票据"
                onPress={() => deleteReceipt(receipt)}
              >
                <Svg icon="icon-delete-one" width={scaleWidth(32)} height={scaleWidth(32)} />
              </TouchableOpacity>
            ) : null}
          </View>
          <Text
            style={[
              styles.tag,
              tag.color ? { color: tag.color } : null,
              tag.background ? { backgroundColor: tag.background } : null,
            ]}
          >
            {`${tag.text} | ${receipt.departTime ? dayjs(receipt.departTime).format('YYYY-MM-DD HH:mm') : ''}`}
          </Text>
        </View>
      </View>
    );
    // The index is used only when the receipt has no id; an id of 0 is kept, since ?? skips only
    // null and undefined.
    const key = String(receipt.id ?? index);
    // The modal receives the receipt as info and returns the changed record through editReceipt. A
    // read-only row needs a plain View merely to carry the key.
    return editable ? (
      <SupplementaryInvoiceModal
        key={key}
        trip={trip}
        type={String(receipt.itineraryReceiptType ?? '')}
        info={receipt}
        onSave={editReceipt}
      >
        {body}
      </SupplementaryInvoiceModal>
    ) : (
      <View key={key}>{body}</View>
    );
  };

  // When editing, the section is always there because it holds the switch. When viewing, it
  // appears only if an allowance was claimed.
  const showAllowance = !isView || applied;
  // Editing with the switch off shows just the section's heading and the switch; turning it on
  // adds the meals and amounts. A viewed section has no switch, so its details are always open.
  const details = isView || claim;

  // Each part tests its own raw answer, so one failed load leaves the others readable and can be
  // retried alone. The cost cards share one load, hence a single failure notice above them and not
  // one per card.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        {statisticAnswer === undefined ? (
          <PartFailure failure={statisticLoad.failure} onRetry={statisticLoad.retry} />
        ) : null}
        {FEE_CARDS.map((card) =>
          statisticAnswer === undefined ? null : (
            <SectionCard
              key={card.title}
              title={card.title}
              titleStyle={styles.title}
              aside={card.note ? <Text style={styles.note}>{card.note}</Text> : null}
            >
              {card.rows.map(([label, field]) => (
                <View key={field} style={styles.row}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{money(statistic[field])}</Text>
                </View>
              ))}
              <View style={styles.divider} />
              <View style={styles.row}>
                <Text style={styles.label}>{card.total[0]}</Text>
                <Text style={styles.total}>{money(statistic[card.total[1]])}</Text>
              </View>
            </SectionCard>
          ),
        )}

        <SectionCard title={isView ? '行程票据信息' : '补充行程票据信息'} titleStyle={styles.title}>
          {receiptList.data === undefined ? (
            <PartFailure failure={receiptList.failure} onRetry={receiptList.retry} />
          ) : (
            receipts.map(renderReceipt)
          )}
          {!isView ? (
            <ItemPicker
              items={KINDS}
              onSelect={() => undefined}
              itemRenderer={({ item }, close) => {
                // Set while an item is drawn, so it is in place before any item's modal can save.
                // Every item stores the close function it was handed, and the last one drawn
                // stays.
                pickerRef.current = { close };
                return (
                  <SupplementaryInvoiceModal
                    trip={trip}
                    type={String(item.value)}
                    onSave={addReceipt}
                  >
                    <View style={styles.kind}>
                      <Text style={styles.value}>{String(item.label)}</Text>
                    </View>
                  </SupplementaryInvoiceModal>
                );
              }}
            >
              <View style={styles.addButton}>
                <Text style={styles.addText}>添加行程票据</Text>
              </View>
            </ItemPicker>
          ) : null}
        </SectionCard>

        {/* Whether an allowance was asked for is not known: its failure says why, with 重试. */}
        {showAllowance ? null : (
          <PartFailure failure={appliedFlag.failure} onRetry={appliedFlag.retry} />
        )}
        {showAllowance ? (
          <SectionCard
            title={isView ? '伙食补贴信息' : '是否申请伙食补贴'}
            titleStyle={styles.title}
            aside={
              !isView ? (
                <Switch
                  style={styles.switch}
                  value={claim}
                  onValueChange={() => setClaim((held) => !held)}
                  accessibilityLabel="是否申请伙食补贴"
                />
              ) : null
            }
          >
            {details ? (
              <View>
                <Text style={styles.text}>系统查询到您在出差期间有如下就餐记录：</Text>
                {mealList === undefined ? (
                  <PartFailure failure={mealLoad.failure} onRetry={mealLoad.retry} />
                ) : meals.length === 0 ? (
                  <Text style={styles.muted}>暂无就餐记录</Text>
                ) : (
                  meals.map((meal, index) => (
                    <View key={index} style={styles.meal}>
                      <Svg
                        icon={MEAL_ICON[meal.mealCategory ?? ''] ?? 'icon-meal-category-breakfast'}
                        width={scaleWidth(36)}
                        height={scaleWidth(36)}
                      />
                      <Text style={[styles.text, styles.mealName]}>{meal.canteenName}</Text>
                      <Text style={styles.muted}>
                        {`${meal.settleTime ? dayjs(meal.settleTime).format('YYYY-MM-DD HH:mm:ss') : ''} ${meal.mealCategory ?? ''}`}
                      </Text>
                    </View>
                  ))
                )}
                <View style={styles.dashed} />
                {allowanceInfo.data === undefined ? (
                  <PartFailure failure={allowanceInfo.failure} onRetry={allowanceInfo.retry} />
                ) : (
                  <>
                    <Text style={styles.text}>
                      根据 <Text style={styles.underline}>差旅费管理办法</Text> 计算出本次出差补助
                    </Text>
                    <View style={styles.row}>
                      <Text style={styles.label}>管内餐补</Text>
                      <Text style={styles.value}>
                        {`早餐(${count(allowance.breakfastQuantity)}次)、午餐(${count(allowance.lunchQuantity)}次)、晚餐(${count(allowance.dinnerQuantity)}次)`}
                      </Text>
                    </View>
                    <View style={styles.row}>
                      <Text style={styles.label}>管外餐补</Text>
                      <Text style={styles.value}>{` ${count(allowance.outsideQuantity)}天`}</Text>
                    </View>
                    <View style={styles.dashed} />
                    <View style={styles.row}>
                      <Text style={styles.label}>申请伙食补贴总金额</Text>
                      <Text style={styles.total}>{money(allowance.totalMoney)}</Text>
                    </View>
                  </>
                )}
              </View>
            ) : null}
          </SectionCard>
        ) : null}
        <View style={styles.blank} />
      </ScrollView>
      {!isView ? (
        <View style={styles.submit}>
          <Button
            type="primary"
            title="确认上述信息并提交报账"
            onPress={() => setConfirming(true)}
          />
        </View>
      ) : null}
      <ConfirmDialog
        visible={confirming}
        title="报账"
        message="提交报账后，差旅行程即被关闭， 您将无法再进行预定操作。"
        cancelText="取消"
        confirmText="确定"
        closable
        maskClosable={false}
        onCancel={() => setConfirming(false)}
        onClose={() => setConfirming(false)}
        onConfirm={() => {
          // submit shows its own failure.
          submit().catch(() => undefined);
        }}
      />
    </View>
  );
}

/** An id the services take: a number, or a text that is not empty. */
function idOf(value: unknown): number | string | undefined {
  // 0 is accepted as an id, while NaN and the infinities are not.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Text is passed on as it is, without trimming or conversion: '12' stays a string. Null, objects
  // and the empty text all become undefined.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A part of the page whose load failed: the failure and 重试; nothing while it loads. */
function PartFailure({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  // A load that is still running has no failure yet, so callers can render this whenever the
  // answer is missing, without checking which of the two it is.
  if (!failure) return null;
  // errorText is given 加载失败 as its fallback text, and the retry it offers repeats only the load
  // that was passed in.
  return (
    <ListFailure
      message={errorText(failure, '加载失败')}
      onRetry={onRetry}
      style={styles.failure}
    />
  );
}

export default SubmitAmountRequest;

/**
 * The submit bar is positioned over the scrolling content, so blank adds empty space at the end
 * that lets the last card scroll clear of the button. The colours from receiptTag come after tag
 * in the style array and override its default. In failure, flex 0 keeps the notice from stretching
 * inside a card or the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  content: { padding: scaleWidth(24), gap: scaleWidth(24) },
  failure: { flex: 0, paddingTop: scaleWidth(24), paddingBottom: scaleWidth(24) },
  title: { fontSize: scaleFont(30) },
  note: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  switch: { marginLeft: 'auto' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleWidth(10),
  },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  total: { fontSize: scaleFont(34), fontWeight: '600', color: colorPalette.red },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.charcoal800,
    marginVertical: scaleWidth(8),
  },
  receipt: { flexDirection: 'row', paddingVertical: scaleWidth(16), gap: scaleWidth(16) },
  noIcon: { width: scaleWidth(40) },
  receiptBody: { flex: 1, gap: scaleWidth(8) },
  receiptLine: { flexDirection: 'row', justifyContent: 'space-between' },
  receiptCities: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  tag: {
    alignSelf: 'flex-start',
    fontSize: scaleFont(22),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleWidth(4),
    borderRadius: scaleWidth(6),
    color: colorPalette.charcoal100,
  },
  kind: { paddingVertical: scaleWidth(28), alignItems: 'center' },
  addButton: {
    marginTop: scaleWidth(16),
    borderWidth: 1,
    borderColor: colorPalette.primary,
    borderRadius: scaleWidth(40),
    paddingVertical: scaleWidth(18),
    alignItems: 'center',
  },
  addText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal100, marginVertical: scaleWidth(8) },
  muted: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  meal: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12) },
  mealName: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.charcoal800,
    marginVertical: scaleWidth(16),
  },
  blank: { height: scaleWidth(200) },
  submit: {
    position: 'absolute',
    left: scaleWidth(24),
    right: scaleWidth(24),
    bottom: scaleWidth(32),
  },
});
