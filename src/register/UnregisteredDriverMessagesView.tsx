import { lazy, Suspense } from 'react';
import type { DriverProfile } from '../api';
import { DriverStatus } from '../api';
import { useSessionToken } from '../app/SessionProvider';
import { BlockedUnregisteredView } from './status/BlockedUnregisteredView';
import { HardRejectUnregisteredView } from './status/HardRejectUnregisteredView';
import { NotLoggedInUnregisteredView } from './status/NotLoggedInUnregisteredView';
import { RegistrationSubmittedUnregisteredView } from './status/RegistrationSubmittedUnregisteredView';
import { SoftRejectUnregisteredView } from './status/SoftRejectUnregisteredView';
import { UnregisteredPanel } from './status/UnregisteredPanel';
import { WaitingToCompleteSubmissionUnregisteredView } from './status/WaitingToCompleteSubmissionUnregisteredView';

// Rare, and it brings the logout and about dialogs: not part of the first screen.
const AccountAttentionUnregisteredView = lazy(
  () => import('./status/AccountAttentionUnregisteredView'),
);

export interface UnregisteredDriverMessagesViewProps {
  driver?: DriverProfile;
  /** Accepted for the home screen's convenience; the panel itself reloads nothing. */
  refetch?: () => void;
}

function StatusView({ driver }: { driver: DriverProfile | undefined }) {
  if (!driver) return <NotLoggedInUnregisteredView />;
  switch (driver.status) {
    case DriverStatus.waitingDocuments:
      return <WaitingToCompleteSubmissionUnregisteredView />;
    case DriverStatus.pendingApproval:
      return <RegistrationSubmittedUnregisteredView />;
    case DriverStatus.softReject:
      return <SoftRejectUnregisteredView softRejectionNote={driver.softRejectionNote} />;
    case DriverStatus.hardReject:
      return <HardRejectUnregisteredView />;
    case DriverStatus.blocked:
      return <BlockedUnregisteredView />;
    case DriverStatus.unknownValue:
      return (
        <Suspense fallback={null}>
          <AccountAttentionUnregisteredView />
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
export default function UnregisteredDriverMessagesView({
  driver,
}: UnregisteredDriverMessagesViewProps) {
  // A cached driver record must not outlive the session it belonged to.
  const token = useSessionToken();
  return (
    <UnregisteredPanel>
      <StatusView driver={token ? driver : undefined} />
    </UnregisteredPanel>
  );
}
