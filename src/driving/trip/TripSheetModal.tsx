import { IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { useOverlayDismissed } from '../../app/PageLifecycleProvider';
import './TripSheetModal.css';

export interface TripSheetModalProps {
  readonly isOpen: boolean;
  /** The sheet is going away (swiped down, backdrop tapped or closed from inside). */
  readonly onClose: () => void;
  /** Accessible name of the sheet. */
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * A bottom sheet as tall as its content, with a handle to swipe it away. Its dismissal makes
 * the page below active again, so the home page asks the server for the driver.
 */
export function TripSheetModal({ isOpen, onClose, label, children }: TripSheetModalProps) {
  const overlayDismissed = useOverlayDismissed();
  return (
    <IonModal
      className="kv-trip-sheet"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle
      aria-label={label}
      onWillDismiss={onClose}
      onDidDismiss={overlayDismissed}
    >
      <div className="kv-trip-sheet__content">{children}</div>
    </IonModal>
  );
}
