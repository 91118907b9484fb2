import { useEffect, type ReactNode } from 'react';
import { CenterError } from '../../ui_kit/widgets/center_error';
import { CenterLoading } from '../../ui_kit/widgets/center_loading';
import { failureText, reportFailure } from '../helpers/screen_action';
import type { AsyncValue } from '../providers/async_value';

export interface AsyncViewProps<T> {
  readonly value: AsyncValue<T>;
  readonly children: (data: T) => ReactNode;
  /** Drawn while it loads: the centred spinner unless the screen has a placeholder of its own (null: nothing). */
  readonly loading?: ReactNode;
  /** Offered under the error's text (an invalidation of the provider, a reload of the list). */
  readonly onRetry?: () => void;
  /** Drawn instead of the centred error view. */
  readonly error?: (text: string, error: unknown) => ReactNode;
}

/**
 * Draws an asynchronous value: the placeholder while it loads, the data, or the failure's
 * readable text with its retry. A fault (anything but a refusal) also goes to the crash
 * reporter, once.
 */
export function AsyncView<T>({ value, children, loading, onRetry, error }: AsyncViewProps<T>) {
  const failure = value.state === 'error' ? value.error : undefined;
  useEffect(() => {
    if (failure !== undefined) void reportFailure(failure);
  }, [failure]);

  if (value.state === 'loading') return <>{loading === undefined ? <CenterLoading /> : loading}</>;
  if (value.state === 'error') {
    const text = failureText(value.error);
    return <>{error ? error(text, value.error) : <CenterError message={text} onRetry={onRetry} />}</>;
  }
  return <>{children(value.data)}</>;
}
