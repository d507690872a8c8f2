import { useCallback, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ImageGallery } from '@/components/ImageGallery';
import { usePagedList } from '@/components/usePagedList';
import type { AppDispatch, AppState } from '@/store/types';
import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  loadEvaluationReply,
  loadEvaluationThumbUps,
} from '@/domain/evaluation/mealEvaluationActions';
import { photosOf } from '@/domain/evaluation/mealEvaluationRules';
import type {
  Id,
  MealEvaluationRecord,
  MealEvaluationReply,
} from '@/domain/evaluation/mealEvaluationRecords';
import { EvaluationReply, type EvaluationReplyHandle } from './MealEvaluationReply';
import { colorPalette } from '@/utils/colorPalette';
import type { MainNavigation } from '@/domain/navigation/paramList';

export type Canteen = { id: Id; name?: string };
export type Nav = MainNavigation;

/** The photo viewer over a list's photos, opened at the first place of a tapped address. */
export function useGallery(records: readonly MealEvaluationRecord[]) {
  const images = useMemo(() => photosOf(records), [records]);
  const [state, setState] = useState({ visible: false, index: 0 });
  const open = useCallback(
    (url: string) => setState({ visible: true, index: Math.max(0, images.indexOf(url)) }),
    [images],
  );
  const gallery = (
    <ImageGallery
      visible={state.visible}
      images={images}
      viewedIndex={state.index}
      onChange={(index) => setState((s) => ({ ...s, index }))}
      onCloseViewer={() => setState((s) => ({ ...s, visible: false }))}
    />
  );
  return { open, gallery };
}

/** Opens the canteen picker; the picked canteen comes back through `onSelect`. */
export const pickCanteen = (navigation: Nav, onSelect: (canteen: Canteen) => void) =>
  navigation.navigate('CanteenSelect', { isAll: true, autoFocus: true, onSelect });

/**
 * The canteen filter of a tab: the picked canteen's name or `placeholder`, a press opens the
 * picker, and a picked one can be cleared.
 */
export function CanteenFilter({
  navigation,
  canteen,
  onCanteen,
  placeholder,
  iconSize,
  style,
  textStyle,
  testID,
  accessibilityRole,
}: {
  navigation: Nav;
  canteen: Canteen | null;
  onCanteen: (canteen: Canteen | null) => void;
  placeholder: string;
  /** The search icon's size; the clear icon is 4 smaller. */
  iconSize: number;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
  accessibilityRole?: AccessibilityRole;
}) {
  return (
    <TouchableOpacity
      style={style}
      onPress={() => pickCanteen(navigation, onCanteen)}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      <Svg icon="icon-search" width={scaleWidth(iconSize)} height={scaleWidth(iconSize)} />
      <Text style={[textStyle, !canteen && tabStyles.placeholder]} numberOfLines={1}>
        {canteen?.name ?? placeholder}
      </Text>
      {canteen ? (
        <TouchableOpacity onPress={() => onCanteen(null)} accessibilityLabel="清除食堂" hitSlop={8}>
          <Svg
            icon="icon-close"
            width={scaleWidth(iconSize - 4)}
            height={scaleWidth(iconSize - 4)}
          />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

export const refreshTitle = (loading: boolean) => (loading ? '加载中...' : '下拉刷新...');

/** The reply sheet of a list: the replies' and likes' loads, then the sheet for that record. */
export function useReplySheet(records: readonly MealEvaluationRecord[], beforeOpen?: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useRef<EvaluationReplyHandle>(null);
  const [selected, setSelected] = useState<Id | null>(null);
  // The evaluation whose replies are asked for, before the sheet draws it.
  const asked = useRef<Id | null>(null);
  const evaluation = useMemo(() => records.find((r) => r.id === selected), [records, selected]);
  const { evaluationReplies, pagination, isEvaluationReplyLoading } = useSelector(
    (s: AppState) => s.mealEvaluationReply,
  );
  // Replies always come 15 to a page: no page size is passed on. The sheet's first page is asked
  // for when it opens, by the record tapped.
  const replies = usePagedList<MealEvaluationReply, number>({
    auto: false,
    stored: {
      items: evaluationReplies,
      pagination,
      loading: isEvaluationReplyLoading,
    },
    load: ({ page, loadingMore }) =>
      asked.current === null
        ? Promise.resolve()
        : dispatch(loadEvaluationReply({ id: asked.current, page, loadingMore })),
  });
  const firstReplies = replies.refresh;
  const openReplies = useCallback(
    (record: MealEvaluationRecord) => {
      setSelected(record.id);
      asked.current = record.id;
      firstReplies();
      dispatch(loadEvaluationThumbUps(record.id)).catch(() => undefined);
      beforeOpen?.();
      sheet.current?.open();
    },
    [dispatch, beforeOpen, firstReplies],
  );
  const replySheet = (
    <EvaluationReply
      ref={sheet}
      evaluation={evaluation}
      replies={replies}
      refreshing={isEvaluationReplyLoading}
    />
  );
  return { openReplies, replySheet };
}

/** The styles the tabs draw alike. */
export const tabStyles = StyleSheet.create({
  fill: { flex: 1 },
  grey: { color: colorPalette.charcoal700, fontSize: scaleFont(24) },
  placeholder: { color: colorPalette.charcoal700 },
});
