/*
 * Shows one welfare meal application taken from the route parameters and offers the actions its
 * status allows. The outer component checks the parameters and goes back if there is no record;
 * the inner one does the work with a record that is certain to exist. It loads the record's
 * canteen for the payment preview, and deletes through a confirmation dialog. Deleting leaves the
 * screen only after the request has succeeded and if the screen is still open.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BannerBackgroundImage } from '@/components/BannerBackgroundImage';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { InfoCard } from '@/components/InfoCard';
import { COUPON_STATUS } from '@/constants/meal';
import { getCanteen } from '@/domain/canteen/canteenService';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch } from '@/store/types';
import { isRecord } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { removeWelfareCouponProcess } from '../welfareCouponProcessActions';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { useStillOpen } from '@/components/useStillOpen';
import { colorPalette } from '@/utils/colorPalette';
import type { DiningSegmentInfo, WelfareCouponProcess } from '@/domain/coupon/welfareRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * Blanks just null and undefined, so a head count of 0 is still shown as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The actions a record offers by its status, left to right. */
export function detailActions(status: unknown): ('delete' | 'pay' | 'view')[] {
  // An unknown or missing status yields an empty list, and the screen then renders no action bar
  // at all.
  switch (status) {
    case COUPON_STATUS.UNPAY:
      return ['delete', 'pay'];
    case COUPON_STATUS.CANCELLED:
      return ['delete'];
    case COUPON_STATUS.UNUSED:
      return ['view'];
    default:
      return [];
  }
}

/** One application record: its basics, its dining units, and what can be done with it. */
export function WelfareCouponProcessDetail({ navigation, route }: Props) {
  const item =
    isRecord(route.params) && isRecord(route.params.item)
      ? (route.params.item as WelfareCouponProcess)
      : undefined;
  // Going back is a side effect and so must wait for the effect; calling it during render would
  // update the navigator while React is rendering. The hook also has to stand before the early
  // return below.
  useEffect(() => {
    if (!item) navigation.goBack();
  }, [item, navigation]);
  // Renders nothing for the moment until the effect has left the screen.
  if (!item) return null;
  return <ProcessDetail navigation={navigation} item={item} />;
}

/**
 * Kept as a separate component so that its hooks run only when there is a record, and none of them
 * has to deal with a missing item.
 */
function ProcessDetail({
  navigation,
  item,
}: {
  navigation: Props['navigation'];
  item: WelfareCouponProcess;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Only the canteen of the record shown now.
  const loaded = useLoadOnOpen(() => getCanteen(item.canteen!), [item], {
    skip: item.canteen === undefined || item.canteen === null,
  });
  // The screen shows nothing on a failed load: "去支付" passes no canteen.
  void loaded.failure;
  // The payment button passes this value as it stands at the moment of the tap and does not wait
  // for the load.
  const canteen = loaded.data;
  // Whether the confirmation dialog is open. The delete button just sets this; the request starts
  // from the dialog.
  const [asking, setAsking] = useState(false);
  // True while the delete request runs; it disables the dialog's confirm button and makes remove
  // return early.
  const [removing, setRemoving] = useState(false);
  // Asked again after the await, because the user may have left the screen while the request was
  // running.
  const stillOpen = useStillOpen();

  const remove = async () => {
    if (removing) return;
    setRemoving(true);
    try {
      await dispatch(removeWelfareCouponProcess(item.id));
      // If the screen was left in the meantime, goBack would close whichever screen the user is on
      // now, so the function stops here. The deletion itself has already gone through.
      if (!stillOpen()) return;
      setAsking(false);
      navigation.goBack();
    } catch (error) {
      // The confirmation stays open: the user may try again or cancel.
      Toast.fail(errorText(error, '无法连接服务'));
    } finally {
      // The finally block also runs after the early return above, hence the second check. On
      // failure it enables the confirm button again, so the user can retry from the open dialog.
      if (stillOpen()) setRemoving(false);
    }
  };

  // Anything other than an array is treated as no units, and the page then shows just the basics
  // card.
  const units: DiningSegmentInfo[] = Array.isArray(item.diningSegmentInfos)
    ? item.diningSegmentInfos
    : [];
  // The order of this list is the order of the buttons, and an empty list hides the bar.
  const actions = detailActions(item.status);
  // A unit card's key joins segment and index, because the segment may be missing or occur twice:
  // two units of segment 7 get "7-0" and "7-1". In the action bar the last branch stands for
  // "pay", so a new action name needs its own branch or it would show the payment button.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BannerBackgroundImage style={styles.banner} />
        <InfoCard
          title="基本信息"
          style={styles.card}
          options={[
            { key: 'name', label: '就餐名称', value: text(item.name) },
            { key: 'segmentName', label: '供餐单位', value: text(item.segmentName) },
            { key: 'canteenName', label: '供餐食堂', value: text(item.canteenName) },
            { key: 'criteria', label: '执行标准', value: text(item.welfareCriteria?.name) },
            { key: 'num', label: '就餐总人数', value: text(item.num) },
            { key: 'agent', label: '代订人', value: text(item.bookingAgent?.name) },
          ]}
        />
        {units.map((unit, index) => (
          <InfoCard
            key={`${text(unit.segment)}-${index}`}
            title={text(unit.segmentName)}
            style={styles.card}
            options={[
              { key: 'num', label: '就餐人数', value: text(unit.num) },
              { key: 'liaisonMan', label: '联系人', value: text(unit.liaisonMan) },
              { key: 'phone', label: '联系电话', value: text(unit.phone) },
            ]}
          />
        ))}
      </ScrollView>
      {actions.length ? (
        <View style={styles.bar}>
          {actions.map((action) =>
            action === 'delete' ? (
              <Button
                key={action}
                title="删除"
                type="secondary"
                style={styles.button}
                onPress={() => setAsking(true)}
              />
            ) : action === 'view' ? (
              <Button
                key={action}
                title="查看"
                type="secondary"
                style={styles.button}
                onPress={() => navigation.navigate('Coupon')}
              />
            ) : (
              <Button
                key={action}
                title="去支付"
                type="primary"
                style={styles.button}
                onPress={() =>
                  navigation.navigate('WelfareCouponProcessOrderPreview', {
                    process: item,
                    canteen,
                  })
                }
              />
            ),
          )}
        </View>
      ) : null}
      <ConfirmDialog
        visible={asking}
        title="删除"
        message="确定删除此订餐申请"
        closable
        confirmDisabled={removing}
        onConfirm={remove}
        onClose={() => setAsking(false)}
      />
    </View>
  );
}

export default WelfareCouponProcessDetail;

/**
 * The bottom padding of content makes room for the absolutely positioned bar; without it the bar
 * would cover the end of the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  content: { paddingBottom: scaleWidth(160) },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { marginHorizontal: scaleWidth(24), marginTop: scaleWidth(24) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colorPalette.white,
    padding: scaleWidth(20),
  },
  button: { marginLeft: scaleWidth(20), width: scaleWidth(200) },
});
