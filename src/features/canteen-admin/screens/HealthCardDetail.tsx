/*
 * Shows one worker's certificate and lets an administrator delete it or open it in the form. The
 * route's item only seeds the `record` state; after an edit the form's callback replaces that
 * record, so this screen shows the new values on return. Both deletion and edit also call the
 * `reload` passed in by the screen before, which gives it the chance to refresh.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { Svg } from '@/components/Svg';
import { DishesBannerBackgroundImage } from '@/components/canteen/DishesBannerBackgroundImage';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { useAdministratorGuard } from '@/components/canteen/adminGuard';
import { deleteCanteenWorker, type CanteenWorker } from '../canteenWorkerService';
import { HealthCardDeleteModal } from '../components/HealthCardDeleteModal';
import { idRecordParam } from '../routeParams';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: { params?: unknown };
};

/** The route's callback, when it is one. */
export function reloadParam(params: unknown): ((body?: unknown) => unknown) | undefined {
  // Only the fact that it is a function can be checked at run time; the signature is taken on
  // trust by the cast. `HandleHealthCard` reads its own callback through this as well.
  const reload = isRecord(params) ? params.reload : undefined;
  return typeof reload === 'function' ? (reload as (body?: unknown) => unknown) : undefined;
}

/**
 * Missing fields show as empty text after their label, while a 0 is still printed.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value as string | number);

/** One worker's certificate with its photo, and its deletion or edit. */
export function HealthCardDetail({ navigation, route }: Props) {
  const allowed = useAdministratorGuard();
  const given = idRecordParam(route.params, 'item');
  const reload = reloadParam(route.params);
  // Held in state because an edit replaces it. A later change of the route param does not reach
  // it.
  const [record, setRecord] = useState<CanteenWorker | undefined>(given);
  // Says whether the confirmation dialog is open, not that a request is running.
  const [deleting, setDeleting] = useState(false);

  if (!allowed) return <View style={styles.page} />;
  // Covers a route without a usable item. Below this point `record` is known to be set.
  if (!record) return <EmptyContent message="暂无数据" />;

  const confirmDelete = async () => {
    // The service needs an id, so a record without one sends no request.
    if (record.id === undefined) return;
    try {
      await deleteCanteenWorker(record.id);
      Toast.success('删除成功');
      // Called without a body, since no record is left to hand over. It runs only after the
      // service has confirmed the deletion.
      reload?.();
      navigation.goBack();
      setDeleting(false);
    } catch (error) {
      // The line that closes the dialog is not reached on failure, so `deleting` stays true and
      // the user can confirm again.
      Toast.fail(errorText(error, '操作失败，请稍后再试'));
    }
  };

  // After an edit the record is the body the form sent: its new photo is in `attachmentUrl`.
  const photo = record.attachmentUrl || record.url;
  // The photo is chosen with `||`, so an empty `attachmentUrl` also falls back to `url`, which
  // `??` would not do.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <DishesBannerBackgroundImage url={photo} />
        <View style={styles.card}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{textOf(record.name)}</Text>
            <Svg icon={record.sex === '男' ? 'icon-man' : 'icon-woman'} width={scaleWidth(32)} />
          </View>
          <Text style={styles.line}>{`编号: ${textOf(record.num)}`}</Text>
          <Text style={styles.line}>{`工种: ${textOf(record.profession)}`}</Text>
          <Text style={styles.line}>{`年龄: ${textOf(record.age)}`}</Text>
          <Text style={styles.line}>
            {`证件有效期: ${textOf(record.issueDate)}～${textOf(record.expireDate)}`}
          </Text>
          <Text style={styles.line}>{`发证单位: ${textOf(record.issuer)}`}</Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          type="secondary"
          title="删除"
          containerStyle={styles.barButton}
          onPress={() => setDeleting(true)}
        />
        <Button
          type="primary"
          title="编辑"
          containerStyle={styles.barButton}
          onPress={() =>
            navigation.navigate('HandleHealthCard', {
              canteen: record.canteen,
              item: record,
              // The form calls this after a successful save. The record is replaced here first,
              // then the previous screen is told.
              reload: (body?: unknown) => {
                // A call without a usable body keeps the current record, but the outer reload
                // still runs.
                if (isRecord(body)) setRecord(body as CanteenWorker);
                reload?.();
              },
            })
          }
        />
      </View>
      <HealthCardDeleteModal
        visible={deleting}
        name={record.name}
        onClose={() => setDeleting(false)}
        onConfirm={confirmDelete}
      />
    </View>
  );
}

export default HealthCardDetail;

/**
 * The card's negative top margin pulls it up over the lower edge of the banner. The bottom padding
 * of `content` makes room for the button bar, which is pinned over the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleHeight(160) },
  card: {
    marginTop: -scaleHeight(60),
    marginHorizontal: scaleWidth(24),
    padding: scaleWidth(32),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontSize: scaleFont(34),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginRight: scaleWidth(12),
  },
  line: { marginTop: scaleHeight(14), fontSize: scaleFont(28), color: colorPalette.charcoal300 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    padding: scaleWidth(24),
    backgroundColor: colorPalette.white,
  },
  barButton: { flex: 1, marginHorizontal: scaleWidth(12) },
});
