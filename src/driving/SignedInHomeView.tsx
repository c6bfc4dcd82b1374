import { useCallback, useEffect } from 'react';
import { meQuery } from '../api';
import { useApiQuery } from '../app/api/use-api-query';
import { useReconnected } from '../app/connection-context';
import { usePageLifecycle } from '../app/PageLifecycleProvider';
import { QueryResultView } from '../app/QueryResultView';
import { useAutoRetry } from '../app/use-auto-retry';
import { useCurrentLocationCubit } from '../app/StateHoldersProvider';
import { usePlatform } from '../platform/PlatformProvider';
import { DriverStateView } from './DriverStateView';
import { applyMeAnswer } from './me-answer';
import { useBuildNumber } from './use-build-number';
import { useDriverDispatch } from './use-driver-state';
import { usePushToken } from './use-push-token';

export interface SignedInHomeViewProps {
  /** The page's refetch of `Me`, once an answer with data has arrived. */
  readonly refetch: (() => void) | undefined;
  readonly onRefetchKnown: (refetch: () => void) => void;
}

/**
 * The home page of a logged-in driver: runs `Me` with the build number, hands every answer to
 * the state holders, and asks again whenever the page becomes active or the socket is back.
 */
export function SignedInHomeView({ refetch, onRefetchKnown }: SignedInHomeViewProps) {
  const { packageInfo, connectivity } = usePlatform();
  const dispatch = useDriverDispatch();
  const cubit = useCurrentLocationCubit();
  const push = usePushToken();
  const versionCode = useBuildNumber(packageInfo);
  const {
    data: me,
    error,
    ready,
    retry: runMeAgain,
  } = useApiQuery(meQuery, {
    variables: { versionCode },
  });

  // Every answer counts, also one equal to the last: it is what tells the driver state.
  useEffect(() => {
    if (!ready || !me) return;
    onRefetchKnown(runMeAgain);
    applyMeAnswer(me, dispatch, cubit);
  }, [me, ready, onRefetchKnown, runMeAgain, dispatch, cubit]);

  // What changed for the driver while the socket was down (an accepted offer, a canceled trip).
  useReconnected(() => {
    if (refetch) refetch();
  });

  usePageLifecycle('/', (event) => {
    if (event !== 'active' || !refetch || push.isDialogClosing()) return;
    refetch();
    void push.registration.updateNotificationId();
  });

  const { registration } = push;
  const getFcmId = useCallback(() => registration.getFcmId(), [registration]);

  // Without `Me` the home screen has nothing to show: it keeps asking while the driver waits.
  useAutoRetry({
    failure: error,
    succeeded: me !== undefined,
    retry: runMeAgain,
    connectivity,
  });
  return (
    <>
      {error || !me ? (
        <QueryResultView result={{ loading: !error, error }} onRetry={runMeAgain} />
      ) : (
        <DriverStateView refetch={runMeAgain} getFcmId={getFcmId} />
      )}
      {push.dialog}
    </>
  );
}
