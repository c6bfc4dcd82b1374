import type { CSSProperties, ReactNode } from 'react';
import { IonModal } from '@ionic/react';
import { BOTTOM_CONTROLS } from './bottom-controls';
import { useKeyboardInset } from './use-keyboard-inset';
import './BottomSheet.css';

export interface BottomSheetProps {
  isOpen: boolean;
  /** The sheet is closing, by the caller or by being dragged or tapped away. */
  onClose: () => void;
  /** Accessible name of the sheet. */
  label: string;
  /** Shows the drag bar at the top. */
  handle?: boolean;
  children: ReactNode;
}

/**
 * A modal bottom sheet as tall as its content (up to the whole screen) that keeps its content
 * above the keyboard; its content is built anew for every opening.
 */
export function BottomSheet({
  isOpen,
  onClose,
  label,
  handle = false,
  children,
}: BottomSheetProps) {
  const keyboard = useKeyboardInset();
  const style: CSSProperties & Record<'--kv-keyboard-inset', string> = {
    '--kv-keyboard-inset': `${keyboard}px`,
  };
  return (
    <IonModal
      className="modal-sheet kv-bottom-sheet"
      isOpen={isOpen}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handle={handle}
      aria-label={label}
      onWillDismiss={onClose}
    >
      <div className="kv-bottom-sheet__content" style={style} {...BOTTOM_CONTROLS}>
        {children}
      </div>
    </IonModal>
  );
}
