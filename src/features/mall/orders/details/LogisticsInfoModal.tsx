/*
 * Makes its children the trigger for a bottom sheet that shows where a parcel is. The waybill
 * number drives everything: it keys the query, stands in the header and is what the copy button
 * copies. The answer is reduced to a list of usable entries and drawn as a timeline with the first
 * one highlighted. The sheet is opened and closed through a ref, not through state, so neither
 * depends on the query having finished.
 */
import * as Clipboard from 'expo-clipboard';
import { useRef, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Toast } from '@/components/feedback/Toast';
import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { queryAfterSaleLogisticsInfo } from '@/domain/mall/orders/mallOrderService';
import { text } from './detailRules';
import type { LogisticsTrace } from '@/domain/mall/mallRecords';

export type TransportInfo = {
  /**
   * Decides whether a query is made at all.
   */
  transportNum?: string | null;
  /**
   * Only shown in front of the number; the query does not use it.
   */
  transportCompany?: string | null;
};

export type LogisticsInfoModalProps = {
  transportInfo: TransportInfo;
  /** The trigger, drawn where the sheet is placed. */
  children: ReactNode;
};

/**
 * Taken from the type of the answer, so it follows any change there. NonNullable has to come
 * first, because a list that may be null cannot be indexed.
 */
type TraceEntry = NonNullable<LogisticsTrace['data']>[number];

/**
 * One shared array for "no entries", so the fallback is not made anew on each render.
 */
const NO_TRACE: TraceEntry[] = [];

/** The carrier's trace entries of the answer: its `data` holds them as its own `data`. */
function traceOf(answer: { data?: LogisticsTrace | null } | null | undefined): TraceEntry[] {
  // Each step may be null or missing, so an incomplete answer ends as an empty list and not as an
  // error.
  const entries = answer?.data?.data;
  // Entries that are not objects are dropped here, so the timeline can read its fields without
  // checks. A list of null and one real entry gives a single entry, which is then both first and
  // last.
  return Array.isArray(entries) ? entries.filter((e) => e !== null && typeof e === 'object') : [];
}

/**
 * One shipment's tracking history in a bottom sheet. The trace is asked for when the trigger is
 * first drawn, and again only for another waybill number; opening the sheet never reloads it.
 */
export function LogisticsInfoModal({ transportInfo, children }: LogisticsInfoModalProps) {
  // Empty until the sheet has mounted, hence the "?." at each use.
  const sheet = useRef<BottomSheetHandle>(null);
  const number = text(transportInfo.transportNum);

  // The number is both what the query reads and its dependency, and the two must stay together, or
  // a new waybill would keep the old trace. With an empty number the query is skipped, and the
  // sheet says that there is no tracking information.
  const traceLoad = useLoadOnOpen(
    () => queryAfterSaleLogisticsInfo(number).then(traceOf),
    [number],
    {
      skip: !number,
      failureToast: '查询物流失败',
    },
  );
  // There is no data before the first answer either, so a sheet opened early shows the same
  // "暂无物流信息" until the entries arrive.
  const trace = traceLoad.data ?? NO_TRACE;
  // A failed query is told in the toast; the sheet keeps what it held (with nothing, no trace).
  void traceLoad.failure;

  // The toast hangs on the finished clipboard write, so it never reports a copy that failed.
  const copy = () => {
    void Clipboard.setStringAsync(number)
      .then(() => Toast.info('已复制'))
      // A failed copy shows nothing.
      .catch(() => undefined);
  };

  // TouchableWithoutFeedback needs a single child that takes its touch handlers; the View gives it
  // one, whatever the children are. The sheet takes 90% of the window, for example 720 of 800.
  // Swiping it shut is enabled on iOS alone, so the close button is the way out offered on every
  // platform.
  return (
    <>
      <TouchableWithoutFeedback accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <View>{children}</View>
      </TouchableWithoutFeedback>
      <BottomSheet
        ref={sheet}
        height={Dimensions.get('window').height * 0.9}
        swipeToClose={Platform.OS === 'ios'}
        testID="logistics-sheet"
      >
        <View style={styles.header}>
          <Text style={styles.title}>详细信息</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={() => sheet.current?.close()}
          >
            <Svg icon="icon-close" width={scaleWidth(40)} />
          </Pressable>
        </View>
        <View style={styles.panel}>
          <View style={styles.numberRow}>
            <Text style={styles.number}>{`${text(transportInfo.transportCompany)} ${number}`}</Text>
            <Pressable accessibilityRole="button" onPress={copy}>
              <Text style={styles.copy}>复制</Text>
            </Pressable>
          </View>
          <View style={styles.rule} />
          {trace.length === 0 ? (
            <Text style={styles.empty}>暂无物流信息</Text>
          ) : (
            <ScrollView>
              {trace.map((entry, index) => {
                // Position alone decides the highlight: the entries are drawn in the order they
                // were sent, without sorting by time.
                const first = index === 0;
                // The last entry has no line below its marker. Three entries give three markers
                // and two lines; a single one gets the highlighted marker and no line.
                const last = index === trace.length - 1;
                return (
                  <View key={index} style={styles.entry} testID="trace-entry">
                    <View style={styles.markerColumn}>
                      <View
                        style={[styles.marker, first ? styles.markerEnd : styles.markerDone]}
                        testID={first ? 'trace-marker-end' : 'trace-marker-complete'}
                      />
                      {last ? null : <View style={styles.dashes} testID="trace-line" />}
                    </View>
                    <View style={styles.entryText}>
                      <Text style={[styles.status, first ? styles.orange : styles.grey]}>
                        {text(entry.status)}
                        <Text style={styles.time}>{`  ${text(entry.ftime)}`}</Text>
                      </Text>
                      <Text style={[styles.context, first ? styles.dark : styles.grey]}>
                        {text(entry.context)}
                      </Text>
                    </View>
                  </View>
                );
              })}
              <View style={styles.tail} />
            </ScrollView>
          )}
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The line between markers stretches to the height of its entry, so it grows with a long text, and
 * the bottom padding of entryText keeps entries apart without breaking the line. The close button
 * is positioned absolutely so that the title stays centred. The tail lets the last entry scroll
 * clear of the lower edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleWidth(24),
  },
  title: { fontSize: scaleFont(32), fontWeight: '600', color: colorPalette.charcoal100 },
  close: { position: 'absolute', right: scaleWidth(24) },
  panel: {
    flex: 1,
    marginHorizontal: scaleWidth(24),
    padding: scaleWidth(24),
    backgroundColor: colorPalette.pageFaint,
    borderTopLeftRadius: scaleWidth(16),
    borderTopRightRadius: scaleWidth(16),
  },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  copy: { fontSize: scaleFont(28), color: colorPalette.link },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.lineGrey,
    marginVertical: 12,
  },
  empty: { textAlign: 'center', color: colorPalette.charcoal500, marginTop: scaleWidth(60) },
  entry: { flexDirection: 'row', gap: scaleWidth(20) },
  markerColumn: { alignItems: 'center', width: scaleWidth(40) },
  marker: { width: scaleWidth(40), height: scaleWidth(40), borderRadius: scaleWidth(20) },
  markerEnd: { backgroundColor: colorPalette.mall.score },
  markerDone: { backgroundColor: colorPalette.mall.line },
  dashes: {
    flex: 1,
    minHeight: scaleWidth(40),
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.mall.line,
  },
  entryText: { flex: 1, paddingBottom: scaleWidth(32), gap: scaleWidth(8) },
  status: { fontSize: scaleFont(28), fontWeight: '700' },
  time: { fontSize: scaleFont(22), fontWeight: '400' },
  context: { fontSize: scaleFont(26) },
  orange: { color: colorPalette.mall.score },
  grey: { color: colorPalette.charcoal500 },
  dark: { color: colorPalette.charcoal100 },
  tail: { height: scaleWidth(120) },
});
