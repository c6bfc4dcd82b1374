import { Suspense } from 'react';
import { retryingLazy } from '../core/retrying-lazy';
import type { DriverProfile } from '../api';
import { DriverStatus } from '../api';
import { useSessionToken } from '../core/SessionProvider';
import { UnregisteredPanel } from '../shared/components/UnregisteredPanel';
import { BlockedStatus } from './status/BlockedStatus';
import { HardRejectStatus } from './status/HardRejectStatus';
import { NotLoggedInStatus } from './status/NotLoggedInStatus';
import { RegistrationSubmittedStatus } from './status/RegistrationSubmittedStatus';
import { SoftRejectStatus } from './status/SoftRejectStatus';
import { WaitingToCompleteSubmissionStatus } from './status/WaitingToCompleteSubmissionStatus';
import './status/unregistered-status.css';

// Rare, and it brings the logout and about dialogs: not part of the first screen.
const AccountAttentionStatus = retryingLazy(() => import('./status/AccountAttentionStatus'));

export interface UnregisteredDriverMessagesProps {
  driver?: DriverProfile;
  /** Asks the server again for the driver's state (while a submission waits for review). */
  refetch?: () => void;
}

function StatusNotice({
  driver,
  refetch,
}: {
  driver: DriverProfile | undefined;
  refetch: (() => void) | undefined;
}) {
  if (!driver) return <NotLoggedInStatus />;
  switch (driver.status) {
    case DriverStatus.waitingDocuments:
      return <WaitingToCompleteSubmissionStatus />;
    case DriverStatus.pendingApproval:
      return <RegistrationSubmittedStatus refetch={refetch} />;
    case DriverStatus.softReject:
      return <SoftRejectStatus softRejectionNote={driver.softRejectionNote} />;
    case DriverStatus.hardReject:
      return <HardRejectStatus />;
    case DriverStatus.blocked:
      return <BlockedStatus />;
    case DriverStatus.unknownValue:
      return (
        <Suspense fallback={null}>
          <AccountAttentionStatus />
        </Suspense>
      );
    default:
      return null;
  }
}

/**
 * What a driver who may not work yet sees instead of the map: the logo and where the
 * registration stands, with the one action that fits.
 */
export default function UnregisteredDriverMessages({
  driver,
  refetch,
}: UnregisteredDriverMessagesProps) {
  // A cached driver record must not outlive the session it belonged to.
  const token = useSessionToken();
  return (
    <UnregisteredPanel>
      <StatusNotice driver={token ? driver : undefined} refetch={refetch} />
    </UnregisteredPanel>
  );
}
