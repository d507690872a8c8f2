/*
 * Shows the health certificates of the managed canteen's workers in three groups and leads on to
 * their detail, to adding one and to deleting a valid one. A single load fetches all three groups
 * together, and its retry function serves as the one way to read them again: on a pull, after a
 * delete, and from the detail and add screens, which get it as a route parameter. The first two
 * groups are drawn in the list's header, while the valid ones are the rows of the list itself.
 */
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import {
  GestureHandlerRootView,
  Pressable as GesturePressable,
  Swipeable,
} from 'react-native-gesture-handler';

import { Button } from '@/components/Button';
import { HeldOrFailure } from '@/components/Loaded';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { HEALTH_CARD_STATUS } from '@/constants/canteen';
import { useReportCanteen } from '@/components/canteen/managedCanteen';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import {
  deleteCanteenWorker,
  getCanteenWorkerList,
  type CanteenWorker,
  type CanteenWorkerQuery,
} from '../canteenWorkerService';
import { HealthCardDeleteModal } from '../components/HealthCardDeleteModal';
import { HealthCardItem } from '../components/HealthCardItem';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };
type Id = string | number;

/**
 * Used as the page size with page 1 and no request for a second page, so this is the upper limit
 * of rows shown for one status.
 */
const ALL = 10000;
/**
 * Accepts a reference either as a record or as a bare id: { id: 5 } and 5 both give 5. Null, a
 * boolean or a record without an id gives undefined.
 */
const idOf = (value: unknown): Id | undefined => {
  if (value && typeof value === 'object') return (value as { id?: Id }).id;
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
};
/**
 * No answer, or data that is not an array, counts as an empty list, so the length and map calls
 * further down need no checks. The cast does not check the rows themselves.
 */
const listOf = (answer: { data?: unknown } | null | undefined) =>
  (Array.isArray(answer?.data) ? answer.data : []) as CanteenWorker[];

/**
 * Until a load has succeeded the screen reads these empty lists, so its drawing code has one shape
 * to deal with.
 */
type Lists = { expired: CanteenWorker[]; expiring: CanteenWorker[]; valid: CanteenWorker[] };
const NO_LISTS: Lists = { expired: [], expiring: [], valid: [] };

/** A canteen's certificates by status: expired, expiring, then valid. */
async function loadLists(canteen: Id): Promise<Lists> {
  const query = (status: CanteenWorkerQuery['status']) => ({
    page: 1,
    pageSize: ALL,
    canteen,
    status,
  });
  // Each request waits for the one before it. If one throws, the later ones are not sent and no
  // partial result comes back, so the three groups are replaced together or not at all.
  const expired = listOf(await getCanteenWorkerList(query(HEALTH_CARD_STATUS.EXPIRED)));
  const expiring = listOf(await getCanteenWorkerList(query(HEALTH_CARD_STATUS.EXPIRE_SOON)));
  const valid = listOf(await getCanteenWorkerList(query(HEALTH_CARD_STATUS.NORMAL)));
  return { expired, expiring, valid };
}

/** The health certificates of the managed canteen's workers: expired, expiring, then valid. */
export function PractitionerManagement({ navigation }: Props) {
  const canteen = useReportCanteen();
  // Undefined while no canteen is managed, and then skip holds the load back; that is what the
  // assertion in the loader relies on. A change of this id starts a new load.
  const canteenId = canteen?.id as Id | undefined;
  const [chosen, setChosen] = useState<CanteenWorker | null>(null);

  // At opening, for another managed canteen, on a pull and on the detail's reload: the three
  // lists one after the other, stopping at a failure.
  const lists = useLoadOnOpen(() => loadLists(canteenId!), [canteenId], {
    skip: canteenId === undefined,
    failureToast: '操作失败，请稍后再试',
  });
  const { expired, expiring, valid } = lists.data ?? NO_LISTS;
  const loadList = lists.retry;

  // Placed after the hooks, which must run on each render, also while no canteen is chosen.
  if (!canteen) return <EmptyContent message="请选择管理食堂" />;

  const open = (item: CanteenWorker) =>
    navigation.navigate('HealthCardDetail', { item, reload: loadList });

  // The record is taken out of the state before the wait, so the request concerns the worker that
  // was confirmed. The dialog closes whether the delete succeeds or fails, but the lists are read
  // again only after a success; after a failure the row is still there to be swiped again.
  const confirmDelete = async () => {
    const record = chosen;
    if (!record || record.id === undefined) return;
    try {
      await deleteCanteenWorker(record.id);
      Toast.success('删除成功');
      setChosen(null);
      loadList();
    } catch (error) {
      setChosen(null);
      Toast.fail(errorText(error, '操作失败，请稍后再试'));
    }
  };

  // Expired and expiring groups show a heading only when they have rows, the valid group even at
  // 0: with 3, 0 and 0 rows the headings read (3) for the expired and (0) for the valid. Rows in a
  // header are drawn all at once, not as they scroll into view, and these have no swipe action, so
  // deleting is offered for valid certificates only.
  const header = (
    <View>
      {expired.length ? (
        <>
          <Text style={styles.heading}>{`过期档案 (${expired.length})`}</Text>
          {expired.map((item, i) => (
            <HealthCardItem key={`x${item.id ?? i}`} item={item} onPress={() => open(item)} />
          ))}
        </>
      ) : null}
      {expiring.length ? (
        <>
          <Text style={styles.heading}>{`临期档案 (${expiring.length})`}</Text>
          {expiring.map((item, i) => (
            <HealthCardItem key={`s${item.id ?? i}`} item={item} onPress={() => open(item)} />
          ))}
        </>
      ) : null}
      <Text style={styles.heading}>{`健康证档案 (${valid.length})`}</Text>
    </View>
  );

  // The add button and the delete dialog stand outside the loaded part, so a worker can be added
  // even when the lists could not be read. Swiping a row reveals a delete button that only sets
  // the chosen worker; the dialog is visible as long as one is set. The outer gesture root is
  // required by the swipeable rows.
  return (
    <GestureHandlerRootView style={styles.page}>
      {/* Before any lists have come, a failure says why with 重试 instead of counting none. */}
      <HeldOrFailure state={lists} failureText="操作失败，请稍后再试">
        <FlatList
          data={valid}
          keyExtractor={(item, index) => String(item.id ?? index)}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footer} />}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={lists.loading} onRefresh={loadList} />}
          renderItem={({ item }) => (
            <Swipeable
              friction={2}
              rightThreshold={40}
              overshootRight={false}
              renderRightActions={() => (
                <View style={styles.hiddenRow}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`删除${item.name ?? ''}`}
                    style={styles.deleteButton}
                    onPress={() => setChosen(item)}
                  >
                    <Text style={styles.deleteText}>删除</Text>
                  </Pressable>
                </View>
              )}
            >
              {/* The gesture system's own press, so that a swipe is not taken for a tap. */}
              <GesturePressable onPress={() => open(item)}>
                <HealthCardItem item={item} />
              </GesturePressable>
            </Swipeable>
          )}
        />
      </HeldOrFailure>
      <Button
        type="primary"
        title="新增"
        containerStyle={styles.add}
        onPress={() =>
          navigation.navigate('HandleHealthCard', {
            canteen: canteenId,
            segment: idOf(canteen.segment),
            department: idOf(canteen.department),
            reload: loadList,
          })
        }
      />
      <HealthCardDeleteModal
        visible={!!chosen}
        name={chosen?.name}
        onClose={() => setChosen(null)}
        onConfirm={confirmDelete}
      />
    </GestureHandlerRootView>
  );
}

export default PractitionerManagement;

/**
 * The add button is positioned absolutely over the list. The empty footer gives the list room to
 * scroll its last rows up from under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { padding: scaleWidth(24) },
  heading: {
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginVertical: scaleHeight(16),
  },
  footer: { height: scaleHeight(200) },
  hiddenRow: {
    width: scaleWidth(120),
    marginBottom: scaleHeight(20),
    alignItems: 'stretch',
  },
  deleteButton: {
    flex: 1,
    backgroundColor: colorPalette.red,
    borderRadius: scaleWidth(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colorPalette.white, fontSize: scaleFont(28) },
  add: {
    position: 'absolute',
    left: scaleWidth(32),
    right: scaleWidth(32),
    bottom: scaleHeight(48),
  },
});
