/*
 * Loads one page of notices for a message source and draws them as dated cards. useLoadOnOpen
 * holds the answer, the loading flag and the failure; the list, the empty view and the mark-read
 * effect read from it. When an answer holds an unread notice, the effect reports the apartment
 * source as read, apart from the drawing. Each card's title, rows and link come from
 * apartmentCard, and a pressed link goes through linkTarget to the navigator.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFailure } from '@/components/ListFooter';
import { Svg } from '@/components/Svg';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { MESSAGE_SOURCE, MESSAGE_STATUS } from '@/constants/account';
import { DEFAULT_DATE_TIME_FORMAT } from '@/constants/shared';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { batchRead, getMessageList, type Message } from '@/domain/profile/messageService';
import { apartmentCard, type DetailLink } from '../messageRules';
import { linkTarget, type AppNavigation } from '@/domain/navigation/paramList';

/**
 * The route's params carry no fixed shape here, so the screen reads them through textParam instead
 * of by property.
 */
type Props = {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * The fallback handed to errorText for a failed load.
 */
export const APARTMENT_NOTICES_FAILED = '公寓通知加载失败';

/** The apartment notices (the first 100), marked read once per visit. */
export default function ApartmentMessageList({ navigation, route }: Props) {
  // The || also catches an empty text, so a blank param loads the apartment source just as a
  // missing one does.
  const messageSource = textParam(route.params, 'messageSource') || MESSAGE_SOURCE.APARTMENT;
  // A pull also shows the refreshing flag.
  const [pulled, setPulled] = useState(false);
  // A ref, not state: setting it draws nothing, and it lasts as long as this mounted screen, which
  // is what one visit means here.
  const markedRead = useRef(false);
  // A failed load keeps what was shown before; its failure shows only when that was nothing.
  const notices = useLoadOnOpen(
    () =>
      getMessageList({ page: 1, pageSize: 100, messageSource }).then(
        (answer) => answer?.records ?? [],
        (error: unknown) => {
          // Logging must be followed by the rethrow. Without it the handler would resolve with
          // undefined, and the load would count as a success with no records.
          console.warn('Apartment notices could not be loaded', error);
          throw error;
        },
      ),
    [messageSource],
  );
  // Until a first answer is held there is no data, so the drawing below works on an empty list.
  const messages: Message[] = notices.data ?? [];
  const loading = notices.loading;
  // pulled stays true after a pull has finished, so it counts only together with loading. On
  // opening, loading is true and pulled false, so no spinner shows; after a pull both are true
  // until the load ends.
  const refreshing = notices.loading && pulled;
  const failure =
    notices.failure === undefined ? null : errorText(notices.failure, APARTMENT_NOTICES_FAILED);

  // Notices shown unread are marked read, once per visit.
  // eslint-disable-next-line local/no-load-in-effect -- marks the notices shown read; loads nothing
  useEffect(() => {
    // With no data yet, some is not called and the negated undefined is true, so the effect
    // returns early. Read notices alone, or an empty list, also send nothing.
    const records = notices.data;
    if (markedRead.current || !records?.some((m) => m.messageStatus === MESSAGE_STATUS.UNREAD)) {
      return;
    }
    batchRead({ messageSource: MESSAGE_SOURCE.APARTMENT })
      .then(() => {
        // Set only after the call succeeds, so a failed call leaves the effect free to try again
        // when notices.data next changes and still holds an unread notice.
        markedRead.current = true;
      })
      .catch((error) => console.warn('Apartment notices could not be marked read', error));
  }, [notices.data]);

  // During a load the list is given no rows and the empty view is null, so the page stays blank
  // rather than claiming there are no notices. Once loading ends without rows, a failure takes
  // precedence over the empty text.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={!loading && !messages.length ? styles.emptyBox : styles.list}
      data={loading ? [] : messages}
      keyExtractor={(m, index) => (m.id != null ? String(m.id) : String(index))}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setPulled(true);
            notices.retry();
          }}
        />
      }
      ListEmptyComponent={
        loading ? null : failure ? (
          <ListFailure
            message={failure}
            onRetry={() => {
              // Clears an earlier pull, so a retry from the button does not bring up the pull
              // spinner.
              setPulled(false);
              notices.retry();
            }}
          />
        ) : (
          <EmptyContent message="暂无消息通知" />
        )
      }
      renderItem={({ item }) => (
        <ApartmentEntry
          message={item}
          onOpen={(link) => navigation.navigate(...linkTarget(link))}
        />
      )}
    />
  );
}

/**
 * Draws one notice, with its time above the card when createdAt is set. Labelled rows use the
 * label as their key, so labels within one card must differ; unlabelled rows are plain paragraphs
 * keyed by position. The link row exists only when card.link is set, which is what lets its press
 * handler assert the value.
 */
function ApartmentEntry({
  message,
  onOpen,
}: {
  message: Message;
  onOpen: (link: DetailLink) => void;
}) {
  const card = apartmentCard(message);
  return (
    <View>
      {message.createdAt ? (
        <Text style={styles.date}>{dayjs(message.createdAt).format(DEFAULT_DATE_TIME_FORMAT)}</Text>
      ) : null}
      <View style={styles.card}>
        <Text style={styles.title}>{card.title}</Text>
        {card.rows.map((row, index) =>
          row.label ? (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ) : (
            <Text key={index} style={styles.text}>
              {row.value}
            </Text>
          ),
        )}
        {card.link ? (
          <TouchableOpacity
            style={styles.link}
            onPress={() => onOpen(card.link!)}
            accessibilityRole="button"
          >
            <Text style={styles.linkText}>详情</Text>
            <Svg icon="icon-right" width={scaleWidth(24)} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flexGrow in emptyBox stretches the content to the list's height; without it there would be no
 * spare room in which to centre the empty or failure view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  list: { paddingHorizontal: scaleWidth(30), paddingBottom: scaleWidth(30) },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
  date: {
    textAlign: 'center',
    fontSize: scaleFont(24),
    color: colorPalette.charcoal700,
    marginVertical: scaleWidth(20),
  },
  card: { backgroundColor: colorPalette.white, borderRadius: 8, padding: scaleWidth(24) },
  title: { fontSize: scaleFont(30), fontWeight: 'bold', marginBottom: scaleWidth(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleWidth(8) },
  label: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  value: { fontSize: scaleFont(26), color: colorPalette.charcoal100, flexShrink: 1 },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal300, lineHeight: scaleFont(40) },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleWidth(16),
    paddingTop: scaleWidth(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
  },
  linkText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
