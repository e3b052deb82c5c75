import type { ApiEnvelope } from '@/api/models/ApiEnvelope';

export interface CallApiOptions<P, T> {
  API: (payload: P) => Promise<ApiEnvelope<T>>;
  payload?: P;
  useLoading?: (loading: boolean) => void;
  onSuccess?: (envelope: ApiEnvelope<T>) => void | Promise<void>;
  onError?: (error: unknown) => void | Promise<void>;
  onFinaly?: () => void | Promise<void>;
  /** Accepted for callers that pass it; the flag setter decides what it drives. */
  typeLoading?: string;
}

/**
 * Runs one request function with a loading flag and callbacks. Request and `onSuccess`
 * failures go to `onError` only; the flag goes off exactly once; `onFinaly` runs last.
 */
export async function callAPIHook<P, T>(options: CallApiOptions<P, T>): Promise<void> {
  const { API, onSuccess, onError, onFinaly } = options;
  const setLoading = options.useLoading;
  const payload = (options.payload === undefined ? null : options.payload) as P;
  setLoading?.(true);
  try {
    const envelope = await API(payload);
    await onSuccess?.(envelope);
    setLoading?.(false);
  } catch (error) {
    setLoading?.(false);
    try {
      await onError?.(error);
    } finally {
      await onFinaly?.();
    }
    return;
  }
  await onFinaly?.();
}

interface StateContext {
  setState: (partial: Record<string, boolean>) => void;
}

/** The same for class screens: the flag is a key of the screen's state. */
export function callAPIWithContext<P, T>(
  options: Omit<CallApiOptions<P, T>, 'useLoading'> & { context?: StateContext },
): Promise<void> {
  const { context, typeLoading = 'isLoading', ...rest } = options;
  return callAPIHook({
    ...rest,
    useLoading: context ? (loading) => context.setState({ [typeLoading]: loading }) : undefined,
  });
}
