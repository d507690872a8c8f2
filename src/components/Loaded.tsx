import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ListFailure } from './ListFooter';
import { Loader } from './Loader';
import type { ScreenData } from './useLoadOnOpen';
import { errorText } from '@/lib/http/errorText';

export type LoadedProps<T> = {
  /** A data hook's answer, whole. */
  state: Pick<ScreenData<T>, 'data' | 'loading' | 'failure' | 'retry'>;
  /** What the answer draws, once there is one. */
  children: (data: T) => ReactNode;
  /** The failure's text when the service gives none. */
  failureText?: string;
  /** What stands in the answer's place while it is on its way: the loader when absent. */
  whileLoading?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Draws a data hook's answer: the loader while the first answer is on its way, the failure with
 * 重试 when the load failed before anything came, else the answer itself. An answer held stays
 * drawn while it is asked again and when asking again fails.
 */
export function Loaded<T>({
  state,
  children,
  failureText = '无法连接服务',
  whileLoading,
  style,
}: LoadedProps<T>) {
  if (state.data !== undefined) return <>{children(state.data)}</>;
  if (state.failure !== undefined) {
    return (
      <ListFailure
        message={errorText(state.failure, failureText)}
        onRetry={state.retry}
        style={style}
      />
    );
  }
  if (state.loading) return <>{whileLoading === undefined ? <Loader /> : whileLoading}</>;
  return null;
}

/**
 * What a screen draws while a load runs or after it answered (zero rows, empty cards), except
 * when the load failed with nothing held: then its failure with 重试 stands in its place.
 */
export function HeldOrFailure({
  state,
  children,
  failureText = '无法连接服务',
  style,
}: Omit<LoadedProps<unknown>, 'children' | 'whileLoading'> & { children: ReactNode }) {
  if (state.data === undefined && state.failure !== undefined) {
    return (
      <ListFailure
        message={errorText(state.failure, failureText)}
        onRetry={state.retry}
        style={style}
      />
    );
  }
  return <>{children}</>;
}
