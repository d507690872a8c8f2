import { MissingContent } from '@/components/MissingContent';

/** What a bill screen shows when it was opened without the record it needs (a bare link). */
export function MissingRecord({ message = '未找到账单信息' }: { message?: string }) {
  return <MissingContent message={message} />;
}
