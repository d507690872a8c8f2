import { MissingContent } from '@/components/MissingContent';

/** A record screen opened without a record it can show: what is missing, and the way back. */
export function MissingRecord({ message = '未找到订单信息' }: { message?: string }) {
  return <MissingContent message={message} />;
}
