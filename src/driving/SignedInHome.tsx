import { useCallback, useEffect } from 'react';
import { meQuery } from '../api';
import { useApiQuery } from '../core/api/use-api-query';
import { useReconnected } from '../core/connection-context';
import { usePageLifecycle } from '../core/PageLifecycleProvider';
import { QueryResult } from '../shared/components/QueryResult';
import { useAutoRetry } from '../core/use-auto-retry';
import { useLocationStore } from './StateHoldersProvider';
import { usePlatform } from '../platform/PlatformProvider';
import { DriverHome } from './DriverHome';
import { applyMeAnswer } from './me-answer';
import { useStartDriverRecord } from './start-driver-record';
import { UNKNOWN_BUILD_NUMBER, useBuildNumber } from './use-build-number';
import { useDriverDispatch } from './use-driver-state';
import { usePushToken } from './use-push-token';

export interface SignedInHomeProps {
  /** The page's refetch of `Me`, once an answer with data has arrived. */
  readonly refetch: (() => void) | undefined;
  readonly onRefetchKnown: (refetch: () => void) => void;
}

/**
 * The home page of a logged-in driver: runs `Me` with the build number (and `GetDriver` beside
 * it), hands every answer to the state holders, and asks again whenever the page becomes active
 * or the socket is back.
 */
export function SignedInHome({ refetch, onRefetchKnown }: SignedInHomeProps) {
  const { packageInfo, connectivity } = usePlatform();
  const dispatch = useDriverDispatch();
  const locationStore = useLocationStore();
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
  // Asked for with `Me`, not after it: the map waits for both.
  const startRecord = useStartDriverRecord({ send: versionCode !== UNKNOWN_BUILD_NUMBER });

  // Every answer counts, also one equal to the last: it is what tells the driver state.
  useEffect(() => {
    if (!ready || !me) return;
    onRefetchKnown(runMeAgain);
    applyMeAnswer(me, dispatch, locationStore);
  }, [me, ready, onRefetchKnown, runMeAgain, dispatch, locationStore]);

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
        <QueryResult result={{ loading: !error, error }} onRetry={runMeAgain} />
      ) : (
        <DriverHome refetch={runMeAgain} getFcmId={getFcmId} startRecord={startRecord} />
      )}
      {push.dialog}
    </>
  );
}
