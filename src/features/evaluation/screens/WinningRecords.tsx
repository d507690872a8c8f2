/*
 * Lists the user's won prizes and carries out the action buttons that prizeButtons grants a
 * record. The records are paged out of the store's lottery part, while addresses and logistics are
 * fetched when a button is pressed and held in local state. One press handler serves the buttons:
 * it either opens a modal for the fetched details or navigates to the address form with the record
 * as its parameter. The modals sit beside the list, once for the whole screen, rather than inside
 * the rows.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useDispatch, useSelector } from 'react-redux';

import { InfoDialog } from '@/components/dialogs';
import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { ListFooter } from '@/components/ListFooter';
import { Svg } from '@/components/Svg';
import { usePagedList } from '@/components/usePagedList';
import {
  WINNING_RECORD_STATUS_BGC,
  WINNING_RECORD_STATUS_BORDER_COLOR,
  WINNING_RECORD_STATUS_COLOR,
  WINNING_RECORD_STATUS_TEXT,
} from '@/constants/canteen';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { refreshTitle } from '../components/evaluationTabParts';
import { loadWinningRecords } from '@/domain/evaluation/lotteryActions';
import {
  getAddressInfo,
  getLogisticInfo,
  type PrizeAddress,
  type PrizeLogistics,
  type WinningRecord,
} from '@/domain/evaluation/lotteryService';
import { prizeButtons, type PrizeButton } from '@/domain/evaluation/mealEvaluationRules';
import { colorPalette } from '@/utils/colorPalette';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };
/**
 * The constant tables are read through this type because a record's status may be a string they do
 * not list; the lookup then gives undefined.
 */
type Table = Record<string, string | undefined>;

/**
 * Record over PrizeButton makes the type check fail when a new button has no label.
 */
const BUTTON_TEXT: Record<PrizeButton, string> = {
  fillAddress: '填写地址',
  viewAddress: '查看地址',
  editAddress: '修改地址',
  viewLogistics: '查看物流信息',
};

/**
 * Confirming and closing both run onCancel, as the dialog only shows data and has nothing to save.
 */
export function AddressModal({
  info,
  visible,
  onCancel,
}: {
  /**
   * The fields may be missing: a row then shows its label alone, not the word undefined. A
   * province, city and district of 北京市, 北京市 and 东城区 run together as 北京市北京市东城区.
   */
  info: PrizeAddress;
  visible: boolean;
  onCancel: () => void;
}) {
  return (
    <InfoDialog
      visible={visible}
      title="地址信息"
      confirmText="关闭"
      onConfirm={onCancel}
      onClose={onCancel}
    >
      <Text style={styles.modalRow}>{`收货人：${info.consignee ?? ''}`}</Text>
      <Text style={styles.modalRow}>{`手机号：${info.phone ?? ''}`}</Text>
      <Text
        style={styles.modalRow}
      >{`省市区:${info.province ?? ''}${info.city ?? ''}${info.district ?? ''}`}</Text>
      <Text style={styles.modalRow}>{`详细地址：${info.address ?? ''}`}</Text>
    </InfoDialog>
  );
}

/**
 * Keeps no state of its own: the parent supplies the details and decides visibility, and closing
 * merely calls back.
 */
export function LogisticModal({
  info,
  visible,
  onCancel,
}: {
  info: PrizeLogistics;
  visible: boolean;
  onCancel: () => void;
}) {
  // Only the first picture is shown; a missing or empty list gives undefined, and then no Image is
  // drawn.
  const picture = info.imageUrlList?.[0]?.image;
  return (
    <InfoDialog
      visible={visible}
      title="物流信息"
      confirmText="关闭"
      onConfirm={onCancel}
      onClose={onCancel}
    >
      <Text style={styles.modalRow}>{`物流：${info.logisticsCompany ?? ''}`}</Text>
      <View style={styles.modalLine}>
        <Text style={styles.modalRow}>{`单号：${info.trackingNumber ?? ''}`}</Text>
        <TouchableOpacity
          onPress={async () => {
            // The toast waits for the clipboard write, so it does not announce a copy that has yet
            // to happen.
            await Clipboard.setStringAsync(info.trackingNumber ?? '');
            Toast.info('已复制');
          }}
          accessibilityRole="button"
        >
          <Text style={styles.copy}>复制</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.modalLine}>
        <Text style={styles.modalRow}>图片：</Text>
        {picture ? <Image source={{ uri: picture }} style={styles.logisticPicture} /> : null}
      </View>
    </InfoDialog>
  );
}

/** A prize's redemption code with its QR code. */
export function ViewVoucherCode({
  code,
  visible,
  onClose,
}: {
  /**
   * An empty code draws no QR code, since there would be nothing to encode; the closed state in
   * WinningRecords uses exactly that value.
   */
  code: string;
  visible: boolean;
  onClose: () => void;
}) {
  // onRequestClose answers Android's back button, which would otherwise leave the modal open.
  return (
    // The voucher has no title and one wide 关闭 button under its QR code; the kit's popups bring a title line and a close icon.
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <View style={styles.mask}>
        <View style={styles.voucher}>
          <Text style={styles.voucherCode}>{`兑奖码 ${code}`}</Text>
          {code ? <QRCode value={code} size={scaleWidth(334)} /> : null}
          <Text style={styles.grey}>可出示二维码进行扫码核销兑奖</Text>
          <TouchableOpacity
            onPress={onClose}
            style={styles.voucherButton}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** The prizes the user won, each with what its state allows. */
export default function WinningRecords({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // isLoading also holds back the empty message, so 暂无中奖记录 does not appear while that load runs.
  const {
    winningRecords: records,
    isLoading,
    loadingMore,
    pagination,
  } = useSelector((s: AppState) => s.lottery);
  // Details and visibility are separate states, so the text stays in place while a modal closes.
  const [address, setAddress] = useState<PrizeAddress>({});
  const [addressVisible, setAddressVisible] = useState(false);
  const [logistics, setLogistics] = useState<PrizeLogistics>({});
  const [logisticsVisible, setLogisticsVisible] = useState(false);
  // Kept for a redemption code view that no record offers yet.
  const [voucher, setVoucher] = useState({ code: '', visible: false });

  // The hook receives the stored list and hands back loadMore, refresh, whenEmpty and the footer
  // props that the FlatList uses below.
  const list = usePagedList<WinningRecord, number>({
    stored: { items: records, pagination, loading: isLoading || loadingMore },
    // Only a further page takes the stored page size, so pages keep the same bounds. A first load
    // or refresh asks for page 1 of 15; if 15 is stored, page 2 then brings records 16 to 30.
    load: ({ page, loadingMore: more }) =>
      dispatch(
        loadWinningRecords(
          more
            ? { page, pageSize: pagination?.pageSize, loadingMore: true }
            : { page: 1, pageSize: 15, loadingMore: false },
        ),
      ),
  });

  // Failed lookups are caught within their own case, because onPress ignores the returned promise
  // and a rejection would go unhandled.
  const press = async (button: PrizeButton, record: WinningRecord) => {
    switch (button) {
      case 'fillAddress':
        // A first address needs no lookup: the form starts from the record itself, and isEdit
        // false marks it as new.
        navigation.navigate('HandleAddressTitle', { info: record, isEdit: false });
        return;
      case 'viewAddress':
        try {
          // Waits for the answer before the modal opens below, so it is not shown half loaded. An
          // answer without data becomes an empty object, which gives labels without values.
          setAddress((await getAddressInfo(record.id))?.data ?? {});
        } catch (error) {
          Toast.fail(errorText(error, '加载失败'));
        }
        setAddressVisible(true);
        return;
      case 'editAddress': {
        // Starts empty so that a failed lookup still opens the form, with the record's own fields
        // only.
        let fetched: PrizeAddress = {};
        try {
          fetched = (await getAddressInfo(record.id))?.data ?? {};
        } catch (error) {
          Toast.fail(errorText(error, '加载失败'));
        }
        // The fetched fields are spread last and win over record fields of the same name. A record
        // of id and prizeName joined with a fetched phone gives a parameter with all three.
        navigation.navigate('HandleAddressTitle', {
          info: { ...record, ...fetched },
          isEdit: true,
        });
        return;
      }
      case 'viewLogistics':
        try {
          // The lookup goes by the record's id, and the whole answer replaces the logistics held
          // before, so fields of two prizes do not mix.
          setLogistics((await getLogisticInfo(record.id))?.data ?? {});
        } catch (error) {
          Toast.fail(errorText(error, '加载失败'));
        }
        setLogisticsVisible(true);
    }
  };

  return (
    <View style={styles.page}>
      <FlatList
        data={records}
        keyExtractor={(item) => String(item.id)}
        onEndReached={list.loadMore}
        refreshControl={
          <RefreshControl
            refreshing={loadingMore}
            title={refreshTitle(loadingMore)}
            onRefresh={list.refresh}
          />
        }
        ListEmptyComponent={list.whenEmpty(
          isLoading ? null : <EmptyContent message="暂无中奖记录" />,
        )}
        ListFooterComponent={<ListFooter {...list.footer} loading={false} space={100} />}
        renderItem={({ item }) => {
          // A status the tables do not list leaves the colours undefined and the label empty, so
          // the tag keeps only its base style.
          const status = item.status ?? '';
          // Without a first picture a plain View with the same style takes its place, which keeps
          // the text beside it aligned from row to row.
          const picture = item.imageUrl?.[0]?.image;
          // Worked out once per row; an empty result drops the whole button line together with its
          // top border. The note for a VirtualPrize does not depend on it.
          const buttons = prizeButtons(item);
          return (
            <View style={styles.card} testID="winning-record">
              <View style={styles.row}>
                {picture ? (
                  <Image source={{ uri: picture }} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
                <View style={styles.info}>
                  <View style={styles.spread}>
                    <Text style={styles.prize} numberOfLines={1}>
                      {item.prizeName}
                    </Text>
                    <Text
                      style={[
                        styles.tag,
                        {
                          color: (WINNING_RECORD_STATUS_COLOR as Table)[status],
                          borderColor: (WINNING_RECORD_STATUS_BORDER_COLOR as Table)[status],
                          backgroundColor: (WINNING_RECORD_STATUS_BGC as Table)[status],
                        },
                      ]}
                    >
                      {(WINNING_RECORD_STATUS_TEXT as Table)[status] ?? ''}
                    </Text>
                  </View>
                  <Text style={styles.grey}>{`中奖时间：${item.winningTime ?? ''}`}</Text>
                  <Text style={styles.grey}>{`兑奖码：${item.voucherCode ?? ''}`}</Text>
                </View>
              </View>
              {buttons.length ? (
                <View style={styles.buttons}>
                  {buttons.map((button) => (
                    <TouchableOpacity
                      key={button}
                      style={styles.button}
                      onPress={() => press(button, item)}
                      accessibilityRole="button"
                    >
                      <Text style={styles.buttonLabel}>{BUTTON_TEXT[button]}</Text>
                    </TouchableOpacity>
                  ))}
                </View>
              ) : null}
              {item.prizeType === 'VirtualPrize' ? (
                <View style={styles.note}>
                  <Svg icon="icon-prompt" width={scaleWidth(28)} height={scaleWidth(28)} />
                  <Text style={styles.grey}>以微信形式发送至您的个人账号，请注意查收</Text>
                </View>
              ) : null}
            </View>
          );
        }}
      />
      <AddressModal
        info={address}
        visible={addressVisible}
        onCancel={() => setAddressVisible(false)}
      />
      <LogisticModal
        info={logistics}
        visible={logisticsVisible}
        onCancel={() => setLogisticsVisible(false)}
      />
      <ViewVoucherCode
        code={voucher.code}
        visible={voucher.visible}
        onClose={() => setVoucher({ code: '', visible: false })}
      />
    </View>
  );
}

/**
 * The picture style sets both size and background, so the placeholder takes the same room as an
 * image. In card, marginBottom overrides margin, which leaves one gap of 24 scaled units between
 * cards, from the next card's top. The tag hides its overflow so that the background follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  grey: { color: colorPalette.charcoal700, fontSize: scaleFont(24), marginTop: scaleWidth(6) },
  card: {
    backgroundColor: colorPalette.white,
    margin: scaleWidth(24),
    marginBottom: 0,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
  },
  row: { flexDirection: 'row' },
  picture: {
    width: scaleWidth(122),
    height: scaleWidth(122),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.evaluation.pictureHolder,
  },
  info: { flex: 1, marginLeft: scaleWidth(20) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prize: { flex: 1, fontWeight: 'bold', fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  tag: {
    borderWidth: 1,
    borderRadius: scaleWidth(6),
    paddingHorizontal: scaleWidth(10),
    fontSize: scaleFont(22),
    overflow: 'hidden',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.charcoal900,
    marginTop: scaleWidth(20),
    paddingTop: scaleWidth(16),
    gap: scaleWidth(16),
  },
  button: {
    borderWidth: 1,
    borderColor: colorPalette.red,
    borderRadius: scaleWidth(28),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(8),
  },
  buttonLabel: { color: colorPalette.red, fontSize: scaleFont(26) },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.fillLight,
    borderRadius: scaleWidth(8),
    padding: scaleWidth(12),
    marginTop: scaleWidth(16),
    gap: scaleWidth(8),
  },
  end: { height: scaleWidth(100) },
  modalRow: {
    color: colorPalette.textMuted,
    fontSize: scaleFont(26),
    marginVertical: scaleWidth(8),
  },
  modalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copy: { color: colorPalette.link, fontSize: scaleFont(26) },
  logisticPicture: { width: scaleWidth(120), height: scaleWidth(120) },
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  voucher: {
    backgroundColor: colorPalette.tintOrange,
    borderRadius: scaleWidth(20),
    padding: scaleWidth(40),
    alignItems: 'center',
    gap: scaleWidth(24),
  },
  voucherCode: {
    color: colorPalette.evaluation.voucher,
    fontWeight: 'bold',
    fontSize: scaleFont(40),
  },
  voucherButton: {
    backgroundColor: colorPalette.evaluation.voucher,
    borderRadius: scaleWidth(36),
    paddingHorizontal: scaleWidth(80),
    paddingVertical: scaleWidth(16),
  },
  buttonText: { color: colorPalette.white, fontSize: scaleFont(28) },
});
