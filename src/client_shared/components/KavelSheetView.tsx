import type { CSSProperties, ReactNode } from 'react';
import { useKeyboardInset } from './use-keyboard-inset';
import './KavelSheetView.css';

export interface KavelSheetViewProps {
  /** The sheet's content. */
  child: ReactNode;
}

/** Frame of the bottom sheets with a layout of their own; the content rises with the keyboard. */
export function KavelSheetView({ child }: KavelSheetViewProps) {
  const keyboard = useKeyboardInset();
  const style: CSSProperties & Record<'--kv-keyboard-inset', string> = {
    '--kv-keyboard-inset': `${keyboard}px`,
  };
  return (
    <div className="kv-sheet-view" style={style}>
      {child}
    </div>
  );
}
