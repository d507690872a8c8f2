/*
 * Lets an administrator pick a new position for a canteen and writes it once the change is
 * confirmed. CanteenAddress hands the picked location to pending, which opens the dialog, and
 * confirm sends it to the service. After a successful write the same changes are laid over the
 * local canteen and over the user's selected and default canteen in the store, where the ids
 * match. The screen then goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Toast } from '@/components/feedback/Toast';
import { selectManagedCanteen, setDefaultManagedCanteenLocal } from '@/domain/account/userActions';
import { getCanteen, updateCanteenBasicInfo } from '@/domain/canteen/canteenService';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { useAdministratorGuard } from '@/components/canteen/adminGuard';
import { CanteenAddress, type PickedLocation } from '../components/CanteenAddress';
import { locationChangeSet } from '../locationChange';
import { canteenParam } from '../routeParams';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { Canteen } from '@/domain/canteen/canteenRecords';

type Navigation = { goBack: () => void };

/**
 * Compares ids as text, so 7 and '7' are the same canteen. A missing or non-object record gives
 * false.
 */
const sameId = (a: unknown, b: unknown) =>
  !!a && typeof a === 'object' && String((a as { id?: unknown }).id) === String(b);

/** Places the managed canteen on the map and writes its position after a confirmation. */
export function CanteenLocation({ route }: { route: { params?: unknown } }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigation;
  const allowed = useAdministratorGuard();
  const param = canteenParam(route.params);
  const canteenId = param?.id;
  const { selectedManagedCanteen, defaultManagedCanteen } = useSelector(
    (state: AppState) => state.user ?? {},
  );
  // Starts with the route's record, so the address can be drawn before the fetch answers.
  const [canteen, setCanteen] = useState<Canteen | undefined>(param);
  const [pending, setPending] = useState<PickedLocation | null>(null);
  const [updating, setUpdating] = useState(false);

  // An answer that is not an object becomes undefined and is therefore never copied into canteen
  // below.
  const fetched = useLoadOnOpen(
    () =>
      getCanteen(canteenId!).then((record) =>
        record && typeof record === 'object' ? record : undefined,
      ),
    [canteenId],
    { skip: !allowed || canteenId === undefined },
  );
  // The screen shows nothing on a failed load: the canteen of the route stays.
  void fetched.failure;
  // The canteen as fetched, then as this screen has written it.
  const [seeded, setSeeded] = useState<Canteen | undefined>(undefined);
  // Copies each fetched record into canteen once, during render. Comparing with seeded stops the
  // render from looping. It also protects a later write: after confirm, canteen holds the new
  // position while fetched.data still equals seeded, so the older record does not come back.
  if (fetched.data && fetched.data !== seeded) {
    setSeeded(fetched.data);
    setCanteen(fetched.data);
  }

  if (!allowed || !param || !canteen) return <EmptyContent />;

  // Runs the write first and the local and store updates after it, so a rejected update leaves
  // every copy at the old position.
  const confirm = async () => {
    if (!pending || updating) return;
    const changes = locationChangeSet(pending);
    setUpdating(true);
    try {
      await updateCanteenBasicInfo(canteenId!, changes);
      const updated = { ...canteen, ...changes };
      setCanteen(updated);
      // The two store records are checked separately, since this canteen may be the selected one,
      // the default one, both or neither.
      if (sameId(selectedManagedCanteen, canteenId)) {
        dispatch(selectManagedCanteen({ ...selectedManagedCanteen, ...changes }));
      }
      if (sameId(defaultManagedCanteen, canteenId)) {
        dispatch(setDefaultManagedCanteenLocal({ ...defaultManagedCanteen, ...changes }));
      }
      setPending(null);
      Toast.success('修改成功');
      navigation.goBack();
    } catch (error) {
      // Clearing pending closes the dialog and drops the picked location, so another try starts
      // with a new pick.
      setPending(null);
      Toast.fail(errorText(error, '修改失败'));
    } finally {
      setUpdating(false);
    }
  };

  // Saving in the address component writes nothing yet; it only fills pending. Closing the dialog
  // empties it again.
  return (
    <View style={styles.page}>
      <CanteenAddress canteenInfo={canteen} withTopInset={false} onSave={setPending} />
      <ConfirmDialog
        visible={pending !== null}
        title="确认修改位置？"
        message="您已修改食堂位置，是否确认此次修改？"
        cancelText="不修改"
        confirmText="确认修改"
        maskClosable
        confirmDisabled={updating}
        onConfirm={confirm}
        onClose={() => setPending(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default CanteenLocation;
