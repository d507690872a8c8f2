import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { queryNoticeList } from '@/domain/mall/home/mallHomeService';
import { styles } from './homeShared';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';

type Notice = { content?: string };
const NO_NOTICES: Notice[] = [];

/** The notice bar: five notices, one every ten seconds. */
export function NotificationSlider() {
  const [position, setPosition] = useState(0);

  // Silent on failure: the bar stays empty.
  const noticeLoad = useLoadOnOpen(() =>
    queryNoticeList({ page: 1, pageSize: 5 }).then((answer) => {
      const records = answer?.data?.records;
      return Array.isArray(records) ? records : NO_NOTICES;
    }),
  );
  const notices = noticeLoad.data ?? NO_NOTICES;
  // The bar shows nothing on a failed load: it stays empty.
  void noticeLoad.failure;

  useEffect(() => {
    if (!notices.length) return;
    const timer = setInterval(() => setPosition((p) => (p + 1) % notices.length), 10000);
    return () => {
      clearInterval(timer);
      setPosition(0);
    };
  }, [notices]);

  const notice = notices[position];
  return (
    <Text style={styles.notice} numberOfLines={1} testID="mall-notice">
      {notice?.content ?? ''}
    </Text>
  );
}
