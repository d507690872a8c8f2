/*
 * Lists the operation rules of a canteen and leads to viewing, adding, editing and removing them.
 * Two loads run on opening, one for the reference lists behind the names on the cards and one for
 * the canteen with its rules, and both are read back from the store. The rules are then sorted and
 * drawn as cards. A removal goes through a confirmation held in local state. The screen also
 * exports the hook with which the detail screen reads the same reference lists.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { errorText } from '@/lib/http/errorText';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { loadCanteenRules, loadMissingReferenceLists, removeCanteenOperation } from '../actions';
import { useAdministratorGuard } from '@/components/canteen/adminGuard';
import { CanteenOperationCard } from '../components/CanteenOperationCard';
import { sortRules, type CanteenOperation } from '../operationRule';
import { canteenParam, ownCanteenRecord } from '../routeParams';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { Navigate } from '@/domain/navigation/paramList';

type Navigation = {
  navigate: Navigate;
  setOptions: (options: object) => void;
};

/** The lists the cards name things from, as the store holds them. */
export function useReferenceLists() {
  return referenceLists(useSelector((state: AppState) => state.container));
}

/**
 * Kept apart from the hook so that the list screen can apply it to the container it already gets
 * from useStoredLoad. The fallbacks turn a missing container or list into an empty array.
 */
function referenceLists(container: AppState['container'] | undefined) {
  return {
    segments: container?.allSegments ?? [],
    professions: container?.professions ?? [],
    shiftTypes: container?.shiftTypes ?? [],
  };
}

/** The operation rules of the managed canteen, the default one first. */
export function CanteenOperations({ route }: { route: { params?: unknown } }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigation;
  const allowed = useAdministratorGuard();
  const canteen = canteenParam(route.params);
  const canteenId = canteen?.id;
  // One condition for both loads, the header button and the page itself. It also backs the
  // non-null assertion on canteenId below.
  const usable = allowed && canteenId !== undefined;
  // Each list is asked for while the store holds none of it.
  const container = useStoredLoad(
    loadMissingReferenceLists,
    (state: AppState) => state.container,
    [],
    { skip: !usable },
  );
  // The screen shows nothing on a failed reference list: its names show blank.
  void container.failure;
  const lists = referenceLists(container.data);
  // Selects the whole canteen slice, because both the record and its loading flag are needed. The
  // load depends on usable as well as on the id, so a permission granted later counts too.
  const held = useStoredLoad(
    () => loadCanteenRules(canteenId!),
    (state: AppState) => state.canteen,
    [usable, canteenId],
    { skip: !usable },
  );
  // The screen shows nothing on a failed canteen load: the rules of the route's canteen show.
  void held.failure;
  const canteenWithOperations = held.data?.canteenWithOperations;
  const isCanteenWithOperationsLoading = held.data?.isCanteenWithOperationsLoading;
  // The rule awaiting confirmation. Any value other than null keeps the dialog open.
  const [chosen, setChosen] = useState<CanteenOperation | null>(null);
  const [removing, setRemoving] = useState(false);

  // Puts the add button into the navigation header before the screen is painted. It runs again
  // when canteen changes, so that a press passes on the current one, and it has to stay above the
  // early returns because it is a hook.
  useLayoutEffect(() => {
    if (!usable) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityLabel="新增经营设置"
          hitSlop={10}
          style={styles.plus}
          onPress={() => navigation.navigate('CanteenOperationEditor', { canteen })}
        >
          <Svg icon="icon-plus" width={scaleWidth(40)} />
        </Pressable>
      ),
    });
  }, [usable, navigation, canteen]);

  if (!usable) return <EmptyContent />;
  // Replaces the list whenever the flag is set, even if rules are already in the store. The
  // component stays mounted meanwhile, so its local state survives.
  if (isCanteenWithOperationsLoading) return <Loader />;

  // Another canteen's record (one managed earlier) never lends its rules to this one.
  const loaded = ownCanteenRecord(canteenWithOperations, canteenId);
  // The route's canteen supplies the rules only while the store holds no record at all. If the
  // store has canteen 8 and the route names canteen 3, loaded decides, and the route's rules are
  // not used in its place.
  const source = canteenWithOperations ? loaded : canteen;
  const rules = sortRules<CanteenOperation>(source?.canteenOperations);

  // Does nothing for a rule without an id or while a removal is running. The list is not edited
  // here; it follows from what the store holds afterwards.
  const confirmRemove = async () => {
    if (!chosen?.id || removing) return;
    setRemoving(true);
    try {
      await dispatch(removeCanteenOperation(chosen.id, canteenId));
      // Closes the dialog only after a successful removal. On an error chosen is kept, so the
      // dialog stays open for another try or a cancel.
      setChosen(null);
    } catch (error) {
      Toast.fail(errorText(error, '删除失败'));
    } finally {
      setRemoving(false);
    }
  };

  // The card key is the rule's id as text, or its position when there is none: id 12 gives '12',
  // and a rule without an id in third place gives '2'. Pressing remove on a card merely sets
  // chosen; the deletion waits for the dialog.
  return (
    <View style={styles.page}>
      <ScrollView>
        {rules.map((rule, index) => (
          <CanteenOperationCard
            key={String(rule.id ?? index)}
            canteenOperation={rule}
            {...lists}
            viewable
            onView={() =>
              navigation.navigate('CanteenOperationDetail', { canteenOperation: rule, canteen })
            }
            onEdit={() =>
              navigation.navigate('CanteenOperationEditor', { canteen, canteenOperation: rule })
            }
            onRemove={() => setChosen(rule)}
          />
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      <ConfirmDialog
        visible={chosen !== null}
        title="删除"
        message="确定删除经营设置？"
        confirmDisabled={removing}
        onConfirm={confirmRemove}
        onClose={() => setChosen(null)}
      />
    </View>
  );
}

/**
 * The spacer leaves free room below the last card at the end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  plus: { paddingHorizontal: scaleWidth(24) },
  spacer: { height: scaleWidth(100) },
});

export default CanteenOperations;
