import { EmptyContent } from './EmptyContent';
import { ListFailure } from './ListFooter';
import type { ScreenData } from './useLoadOnOpen';
import { errorText } from '@/lib/http/errorText';

/**
 * A loaded list's place when it holds nothing: nothing while the load runs, its failure with 重试
 * when it failed (never "nothing here"), else the list's own empty message.
 */
export function LoadedListEmpty({
  load,
  message,
}: {
  load: Pick<ScreenData<unknown>, 'loading' | 'failure' | 'retry'>;
  message: string;
}) {
  if (load.loading) return null;
  if (load.failure !== undefined) {
    return <ListFailure message={errorText(load.failure, '无法连接服务')} onRetry={load.retry} />;
  }
  return <EmptyContent message={message} />;
}
