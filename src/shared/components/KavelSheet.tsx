import type { CSSProperties, ReactNode } from 'react';
import { useKeyboardInset } from './use-keyboard-inset';
import './KavelSheet.css';

export interface KavelSheetProps {
  /** The sheet's content. */
  children: ReactNode;
}

/** Frame of the bottom sheets with a layout of their own; the content rises with the keyboard. */
export function KavelSheet({ children }: KavelSheetProps) {
  const keyboard = useKeyboardInset();
  const style: CSSProperties & Record<'--kv-keyboard-inset', string> = {
    '--kv-keyboard-inset': `${keyboard}px`,
  };
  return (
    <div className="kv-sheet-view" style={style}>
      {children}
    </div>
  );
}
