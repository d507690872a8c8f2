/*
 * Provides the sheet in which one evaluation's replies and likes are read and a reply is written.
 * EvaluationReply holds the tab, the typed text and the sending flag, and draws ReplyList or
 * ThumbUpList by tab. Replies come in as a paged list from the owner, while the likes are read
 * straight from the store, so the owner must have both loaded for the evaluation it passes. The
 * owner opens and closes the sheet through the ref; sending and liking are dispatched from here.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SvgXml } from 'react-native-svg';

import { Avatar } from '@/components/Avatar';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { CollapsableText } from '@/components/CollapsableText';
import { Tabs } from '@/components/Tabs';
import type { AppDispatch, AppState } from '@/store/types';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import {
  likeUnLikeMealEvaluationReply,
  replyMealEvaluation,
} from '@/domain/evaluation/mealEvaluationActions';
import { fromNow, shownName } from '@/domain/evaluation/mealEvaluationRules';
import type {
  EvaluationThumbUp,
  Id,
  MealEvaluationRecord,
  MealEvaluationReply,
} from '@/domain/evaluation/mealEvaluationRecords';
import { editArtwork } from '@/components/evaluation/mealEvaluationArtwork';
import { Like } from '@/components/evaluation/MealEvaluationItem';
import { ListFooter } from '@/components/ListFooter';
import type { PagedList } from '@/components/usePagedList';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Names the evaluation by id and the page wanted; page size and the loading-more mark may be left
 * out.
 */
export type ReplyPageRequest = { id: Id; page: number; pageSize?: number; loadingMore?: boolean };

/**
 * What the list needs to draw and page the replies. It does no loading itself but calls the
 * functions of the paged list.
 */
export type ReplyListProps = {
  /**
   * While it is missing, reaching the end and pulling down do not ask for anything.
   */
  evaluation?: MealEvaluationRecord;
  /** The evaluation's replies, paged by the sheet's owner. */
  replies: PagedList<MealEvaluationReply>;
  /** A load of the replies runs. */
  refreshing?: boolean;
  /**
   * Receives the id of the reply, not that of the evaluation.
   */
  onReplyThumbUpClick?: (id: Id) => void;
  /**
   * Lets the sheet scroll the list after a reply has been sent.
   */
  listRef?: React.Ref<FlatList<MealEvaluationReply>>;
};

/** The replies of one evaluation, most liked first, paged as the owner loads them. */
export function ReplyList({
  evaluation,
  replies,
  refreshing = false,
  onReplyThumbUpClick,
  listRef,
}: ReplyListProps) {
  // Rows keep the order of replies.items; no sorting happens here. The empty text is held back
  // while a load runs, so '还没人有回复' is not claimed before the answer is there.
  return (
    <FlatList
      ref={listRef}
      data={replies.items}
      keyExtractor={(item) => String(item.id)}
      updateCellsBatchingPeriod={50}
      onEndReachedThreshold={1}
      onEndReached={() => {
        // The threshold of 1 fires this one visible list length before the end, so the next page
        // can arrive before the user gets there.
        if (evaluation) replies.loadMore();
      }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          title={refreshing ? '加载中...' : '下拉刷新...'}
          onRefresh={() => {
            // The spinner follows the refreshing prop and not this gesture, so it stays as long as
            // the owner reports a load.
            if (evaluation) replies.refresh();
          }}
        />
      }
      ListEmptyComponent={replies.whenEmpty(
        refreshing ? null : <Text style={styles.empty}>还没人有回复，快来抢沙发</Text>,
      )}
      ListFooterComponent={<ListFooter {...replies.footer} loading={refreshing} />}
      renderItem={({ item }) => (
        <View style={styles.reply} testID="reply-row">
          <Avatar avatar={item.avatar ?? undefined} size={64} />
          <View style={styles.replyBody}>
            <View style={styles.replyHead}>
              <View>
                <Text style={styles.name}>{shownName(item.nickname)}</Text>
                <Text style={styles.grey}>{fromNow(item.createdAt)}</Text>
              </View>
              <Like
                thumbsUpCount={item.thumbsUpCount}
                isThumbUp={item.isThumbUp}
                onThumbUpClick={() => onReplyThumbUpClick?.(item.id)}
              />
            </View>
            <CollapsableText numberOfLines={3} style={styles.content}>
              {item.content ?? ''}
            </CollapsableText>
          </View>
        </View>
      )}
    />
  );
}

/** The users who liked an evaluation. */
export function ThumbUpList({ evaluationThumbUps }: { evaluationThumbUps: EvaluationThumbUp[] }) {
  // Takes the whole list at once, without paging or pulling to refresh. Rows are keyed by the id
  // of the like entry.
  return (
    <FlatList
      data={evaluationThumbUps}
      keyExtractor={(item) => String(item.id)}
      updateCellsBatchingPeriod={50}
      ListEmptyComponent={<Text style={styles.empty}>还没人有赞过</Text>}
      renderItem={({ item }) => (
        <View style={styles.reply}>
          <Avatar avatar={item.avatar ?? undefined} size={64} />
          <View style={styles.replyBody}>
            <Text style={styles.name}>{shownName(item.nickname)}</Text>
            <Text style={styles.grey}>{fromNow(item.thumbsUpDate)}</Text>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The two calls an owner can make through the ref. Neither loads anything, so the loads are
 * started separately.
 */
export type EvaluationReplyHandle = { open(): void; close(): void };

/**
 * The evaluation may be undefined, when nothing has been chosen yet or the record is no longer in
 * the owner's list. The sheet then has no tab bar and cannot send.
 */
export type EvaluationReplyProps = {
  evaluation?: MealEvaluationRecord;
  replies: PagedList<MealEvaluationReply>;
  refreshing?: boolean;
};

/**
 * The conversation sheet of one evaluation: its replies with a reply box, and its likes. The
 * typed text outlives the sheet's closing, also when it reopens for another evaluation.
 */
export const EvaluationReply = forwardRef<EvaluationReplyHandle, EvaluationReplyProps>(
  function EvaluationReply({ evaluation, replies, refreshing }, ref) {
    const dispatch = useDispatch<AppDispatch>();
    const sheet = useRef<BottomSheetHandle>(null);
    const input = useRef<TextInput>(null);
    // Null while the likes tab is shown, because ReplyList is not mounted then; calls through it
    // need the optional chaining.
    const list = useRef<FlatList<MealEvaluationReply>>(null);
    // 0 is the replies tab and 1 the likes tab, in the order of the titles given to Tabs.
    const [tab, setTab] = useState(0);
    // Kept here and not in the input, which is unmounted on the likes tab, so a draft survives a
    // look at the likes.
    const [text, setText] = useState('');
    const [sending, setSending] = useState(false);
    // The store holds one list of likes, which belongs to the evaluation last asked for.
    const thumbUps = useSelector((s: AppState) => s.mealEvaluation.evaluationThumbUps);

    // The inner sheet is looked up when a method is called, not when the handle is made, so the
    // owner never holds an outdated reference to it.
    useImperativeHandle(ref, () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }));

    // Another evaluation opens on its replies.
    const id = evaluation?.id;
    // Remembers which evaluation the current tab choice belongs to.
    const [shownId, setShownId] = useState(id);
    // The state is set during rendering, which React allows for a component's own state: it
    // renders again at once, before the children. An effect would first draw the new evaluation on
    // the old tab.
    if (id !== shownId) {
      // This ends the condition above. Without it, each new render would set state again and React
      // would stop with an error.
      setShownId(id);
      setTab(0);
    }

    // Sends the draft as a reply to the evaluation shown when the button was pressed. The steps
    // that tidy up come after the await, so they run only when the dispatch succeeds.
    const send = async () => {
      if (!evaluation) return;
      // Set before the request so that the button is blocked while it runs and a second tap does
      // not post the reply twice.
      setSending(true);
      try {
        // The text goes out as typed. Trimming is used only to decide whether the button is
        // enabled.
        await dispatch(replyMealEvaluation({ content: text, mealEvaluationId: evaluation.id }));
        setText('');
        input.current?.blur();
        // A zero timer lets this call finish first, giving React room to draw the changed list
        // before the scroll. The user may have switched tabs by then, so the list can be null.
        setTimeout(() => list.current?.scrollToEnd(), 0);
      } catch {
        // The text stays for another try.
      } finally {
        // Runs after success and after failure alike; otherwise one failed reply would leave the
        // button blocked.
        setSending(false);
      }
    };

    // A draft of spaces trims to an empty string and stays blocked, while ' ok ' passes. The same
    // value drives the disabled state, the grey look and the accessibility state.
    const blocked = !text.trim() || sending || !evaluation;
    // The sheet takes 60% of the window's height. The tab titles carry the counts, so 3 replies
    // read '回复3' and a missing count leaves just '回复'. The input row belongs to the replies tab
    // alone, and the area above it takes whatever height is left.
    return (
      <BottomSheet
        ref={sheet}
        height={getWindowHeight() * 0.6}
        swipeToClose={Platform.OS === 'ios'}
        testID="reply-sheet"
      >
        {evaluation ? (
          <Tabs
            look="segments"
            tabs={[`回复${evaluation.replyCount ?? ''}`, `点赞${evaluation.thumbsUpCount ?? ''}`]}
            activeIndex={tab}
            onActiveIndexChange={setTab}
            style={styles.tabs}
            tabBarContainerStyle={styles.tab}
          />
        ) : null}
        <View style={styles.body}>
          {tab === 0 ? (
            <ReplyList
              listRef={list}
              evaluation={evaluation}
              replies={replies}
              refreshing={refreshing}
              onReplyThumbUpClick={(replyId) => {
                // Silent on failure: the like stays as it was.
                dispatch(likeUnLikeMealEvaluationReply(replyId)).catch(() => undefined);
              }}
            />
          ) : (
            <ThumbUpList evaluationThumbUps={thumbUps as EvaluationThumbUp[]} />
          )}
        </View>
        {tab === 0 ? (
          <View style={styles.inputRow}>
            <View style={styles.inputBox}>
              <SvgXml xml={editArtwork} width={scaleWidth(32)} height={scaleWidth(32)} />
              <TextInput
                ref={input}
                style={styles.input}
                value={text}
                onChangeText={setText}
                placeholder="你要说点什么呢?"
                placeholderTextColor={colorPalette.charcoal700}
                multiline
                maxLength={100}
                returnKeyLabel="换行"
                accessibilityLabel="回复内容"
              />
            </View>
            <TouchableOpacity
              disabled={blocked}
              onPress={send}
              style={[styles.send, blocked && styles.sendBlocked]}
              accessibilityRole="button"
              accessibilityState={{ disabled: blocked }}
              testID="reply-send"
            >
              <Text style={styles.sendText}>回复</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </BottomSheet>
    );
  },
);

/**
 * The input grows with its lines from a height of 64 up to 160. In the button's style array
 * sendBlocked comes after send, so its grey background wins.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scaleWidth(60),
    paddingVertical: scaleWidth(12),
  },
  // The look of the kit's tab item: a white face of 240 with its title centred.
  tab: { width: scaleWidth(240), paddingVertical: 12, backgroundColor: colorPalette.white },
  body: { flex: 1 },
  empty: {
    textAlign: 'center',
    color: colorPalette.charcoal700,
    fontSize: scaleFont(26),
    marginTop: scaleWidth(60),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: scaleWidth(16),
    gap: scaleWidth(8),
  },
  grey: { color: colorPalette.charcoal700, fontSize: scaleFont(22) },
  reply: { flexDirection: 'row', padding: scaleWidth(24) },
  replyBody: { flex: 1, marginLeft: scaleWidth(16) },
  replyHead: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  content: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginTop: scaleWidth(8) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleWidth(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.charcoal900,
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.fillLight,
    borderRadius: scaleWidth(36),
    paddingHorizontal: scaleWidth(20),
  },
  input: {
    flex: 1,
    minHeight: scaleWidth(64),
    maxHeight: scaleWidth(160),
    fontSize: scaleFont(26),
    marginLeft: scaleWidth(8),
  },
  send: {
    marginLeft: scaleWidth(16),
    backgroundColor: colorPalette.actionOrange,
    borderRadius: scaleWidth(32),
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(14),
  },
  sendBlocked: { backgroundColor: colorPalette.charcoal800 },
  sendText: { color: colorPalette.white, fontSize: scaleFont(26) },
});
