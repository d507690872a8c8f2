import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { queryNoticeList } from '@/domain/mall/home/mallHomeService';
import { styles } from './homeShared';

/** The notice bar: five notices, one every ten seconds. */
export function NotificationSlider() {
  const [notices, setNotices] = useState<{ content?: string }[]>([]);
  const [position, setPosition] = useState(0);

  useEffect(() => {
    let live = true;
    queryNoticeList({ page: 1, pageSize: 5 })
      .then((answer) => {
        const records = answer?.data?.records;
        if (live && Array.isArray(records)) setNotices(records as { content?: string }[]);
      })
      // Silent on failure: the bar stays empty.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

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
