import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';
import { ME_QUERY_DOCUMENT, MeArguments } from '../api';
import { useReconnected } from '../app/connection-context';
import { usePageLifecycle } from '../app/PageLifecycleProvider';
import { QueryResultView } from '../app/QueryResultView';
import { useAutoRetry } from '../app/use-auto-retry';
import { useCurrentLocationCubit, useMainBloc } from '../app/StateHoldersProvider';
import { logger } from '../platform/logger';
import { usePlatform } from '../platform/PlatformProvider';
import { DriverStateView } from './DriverStateView';
import { applyMeAnswer, decodeMeAnswer } from './me-answer';
import { useBuildNumber } from './use-build-number';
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
  const mainBloc = useMainBloc();
  const cubit = useCurrentLocationCubit();
  const push = usePushToken();
  const versionCode = useBuildNumber(packageInfo);
  const result = useQuery(ME_QUERY_DOCUMENT, {
    variables: new MeArguments({ versionCode }).toJson(),
    fetchPolicy: 'no-cache',
    // Every answer counts, also one equal to the last: it is what tells MainBloc.
    notifyOnNetworkStatusChange: true,
  });
  const { data, error, networkStatus } = result;
  const refetchMe = result.refetch;
  const answer = useMemo(() => (data === undefined ? undefined : decodeMeAnswer(data)), [data]);

  const runMeAgain = useCallback(() => {
    refetchMe().catch((e: unknown) => logger.info('Me was not run again', e));
  }, [refetchMe]);

  useEffect(() => {
    if (networkStatus !== NetworkStatus.ready || !answer || !('me' in answer)) return;
    onRefetchKnown(runMeAgain);
    applyMeAnswer(answer.me, mainBloc, cubit);
  }, [answer, networkStatus, onRefetchKnown, runMeAgain, mainBloc, cubit]);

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

  const failure = error ?? (answer && 'error' in answer ? answer.error : undefined);
  // Without `Me` the home screen has nothing to show: it keeps asking while the driver waits.
  useAutoRetry({
    failure,
    succeeded: answer !== undefined && 'me' in answer,
    retry: runMeAgain,
    connectivity,
  });
  return (
    <>
      {failure || !answer ? (
        <QueryResultView result={{ loading: !failure, error: failure }} onRetry={runMeAgain} />
      ) : (
        <DriverStateView refetch={runMeAgain} getFcmId={getFcmId} />
      )}
      {push.dialog}
    </>
  );
}
