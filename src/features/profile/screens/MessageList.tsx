/*
 * Renders a notice centre with one row for each source whose group is kept after loading.
 * loadCentre asks for all sources at once and reduces each to a group or a failure; useLoadOnOpen
 * then supplies that result along with its own loading and failure state. A pull and the retry
 * button both go through centre.retry, and the `pulled` flag decides whether that load shows as
 * the refresh spinner or as the loader. A failure text reaches the screen only when there are no
 * rows, because the list draws it in its empty slot.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFailure } from '@/components/ListFooter';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { MESSAGE_SOURCE, MESSAGE_STATUS } from '@/constants/account';
import type { MessageSource } from '@/domain/profile/messageService';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { mealMessageArtwork, hotelMessageArtwork } from '../components/artwork';
import { getMessageCount, getMessageList } from '@/domain/profile/messageService';
import {
  badgeText,
  buildGroup,
  CENTRE_SOURCES,
  formatMessageDate,
  groupSubject,
  keepGroups,
  sourceTitle,
  type MessageGroup,
} from '../messageRules';
import type { AppNavigation } from '@/domain/navigation/paramList';

/**
 * Fallback text handed to errorText in both failure cases: every source failing, and loadCentre
 * itself rejecting.
 */
export const MESSAGES_FAILED = '消息加载失败';

/**
 * A value holds one of the two keys, and loadCentre tells them apart with `in`, not by truthiness.
 * A rejection whose reason is undefined therefore still counts as a failure.
 */
type Loaded = { group: MessageGroup } | { failure: unknown };

/**
 * Logs the source name only. The error itself travels on in the returned value, so that loadCentre
 * can turn it into text.
 */
function failedSource(source: string, failure: unknown): Loaded {
  console.warn('Notices of a source could not be loaded', source);
  return { failure };
}

/** One source's row, or the failure of either of its two requests. */
async function loadGroup(source: MessageSource): Promise<Loaded> {
  // allSettled turns a rejected request into a value. With Promise.all here, one failed request
  // would reject loadGroup, then the Promise.all in loadCentre, and the rows of the other sources
  // would be lost.
  const [list, count] = await Promise.allSettled([
    getMessageList({ page: 1, pageSize: 5, messageSource: source }),
    getMessageCount({ messageSource: source, messageStatusList: [MESSAGE_STATUS.UNREAD] }),
  ]);
  // The list is looked at first, so when both requests fail its reason is the one kept and the
  // source is logged once.
  if (list.status === 'rejected') return failedSource(source, list.reason);
  if (count.status === 'rejected') return failedSource(source, count.reason);
  // A request can succeed with an empty answer; buildGroup then receives undefined for the records
  // or the count and has to accept that.
  return { group: buildGroup(source, list.value?.records, count.value?.data) };
}

/** Every source's row; a source that fails is left out, and when all fail the centre says so. */
async function loadCentre(): Promise<{ groups: MessageGroup[]; failure: string | null }> {
  // Results keep the order of CENTRE_SOURCES, whichever answer comes first. failures[0] below is
  // thus the first failed source in that order, not the earliest failure in time.
  const loaded = await Promise.all(CENTRE_SOURCES.map(loadGroup));
  // With three sources of which one fails, this holds one entry against three loaded, so `failure`
  // stays null and the failed source reaches keepGroups as null beside two groups.
  const failures = loaded.flatMap((one) => ('failure' in one ? [one.failure] : []));
  return {
    // Set when every source failed: there is nothing to show, and "no notices" would be untrue.
    failure: failures.length === loaded.length ? errorText(failures[0], MESSAGES_FAILED) : null,
    groups: keepGroups(loaded.map((one) => ('group' in one ? one.group : null))),
  };
}

export default function MessageList({ navigation }: { navigation: AppNavigation }) {
  // A pull shows the refreshing flag instead of the loader.
  const [pulled, setPulled] = useState(false);
  const centre = useLoadOnOpen(loadCentre);
  // Until the first load has finished there is no data, so the list is empty and its empty slot
  // shows the loader.
  const groups = centre.data?.groups ?? [];
  // Every source failing is the centre's failure, as is a load that failed outright.
  const failure =
    centre.data?.failure ??
    (centre.failure === undefined ? null : errorText(centre.failure, MESSAGES_FAILED));
  // Splits one loading state in two: during a load exactly one of these flags is true, so the
  // loader and the pull spinner don't appear together.
  const loading = centre.loading && !pulled;
  const refreshing = centre.loading && pulled;

  const open = (group: MessageGroup) => {
    if (group.source === MESSAGE_SOURCE.APARTMENT) {
      // `||` rather than `??`, so an empty title is replaced by the fixed one as well.
      navigation.navigate('ApartmentMessageList', {
        messageSource: group.source,
        title: sourceTitle(group.source) || '公寓通知',
      });
    } else if (group.source === MESSAGE_SOURCE.MEAL) {
      navigation.navigate('MealMessageList', { messageSource: group.source, title: '就餐通知' });
    }
  };

  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={groups.length ? undefined : styles.emptyBox}
      data={groups}
      keyExtractor={(g) => g.source}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // Marks the load about to start as a pull; without it the empty slot would show the
            // loader as well as the pull gesture.
            setPulled(true);
            centre.retry();
          }}
        />
      }
      ListEmptyComponent={
        failure && !loading ? (
          <ListFailure
            message={failure}
            onRetry={() => {
              // No gesture is behind this load, and the flag may still be set from an earlier
              // pull. Clearing it makes `loading` true, which swaps the failure for the loader
              // while the retry runs.
              setPulled(false);
              centre.retry();
            }}
          />
        ) : (
          <EmptyContent loading={loading} message="暂无消息通知" />
        )
      }
      renderItem={({ item }) => <GroupRow group={item} onPress={() => open(item)} />}
    />
  );
}

/**
 * A source without artwork gets a plain rounded square of the same side, so the texts of all rows
 * start at the same place.
 */
function SourceIcon({ source }: { source: string }) {
  const side = scaleWidth(88);
  if (source === MESSAGE_SOURCE.MEAL) {
    return <SvgXml xml={mealMessageArtwork} width={side} height={side} />;
  }
  if (source === MESSAGE_SOURCE.APARTMENT) {
    return <SvgXml xml={hotelMessageArtwork} width={side} height={side} />;
  }
  return <View style={[styles.plainIcon, { width: side, height: side }]} />;
}

/**
 * The badge is drawn only for a count above 0, and subject and time are left out when empty. The
 * subject takes the free width on a single line, so a long one is cut short and the time stays
 * readable.
 */
function GroupRow({ group, onPress }: { group: MessageGroup; onPress: () => void }) {
  const subject = groupSubject(group);
  const time = formatMessageDate(group.lastMessageDate);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <View>
        <SourceIcon source={group.source} />
        {group.unreadCount > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badgeText(group.unreadCount)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{sourceTitle(group.source)}</Text>
        <View style={styles.line}>
          {subject ? (
            <Text style={styles.subject} numberOfLines={1}>
              {subject}
            </Text>
          ) : null}
          {time ? <Text style={styles.time}>{time}</Text> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `emptyBox` grows to the full height so that the loader, failure or empty text is centred; with
 * rows present it isn't applied. The badge is 18 high with a radius of 9, so short text gives a
 * circle and longer text widens it to a pill. Its negative offsets let it stick out over the
 * icon's top right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  plainIcon: { borderRadius: scaleWidth(20), backgroundColor: colorPalette.profile.iconOrange },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 18,
    paddingHorizontal: 4,
    height: 18,
    borderRadius: 9,
    backgroundColor: colorPalette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colorPalette.white, fontWeight: 'bold', fontSize: 11 },
  texts: { flex: 1, marginLeft: scaleWidth(24) },
  title: { fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(8) },
  subject: { flex: 1, fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  time: { marginLeft: 8, fontSize: scaleFont(24), color: colorPalette.charcoal700 },
});
