/*
 * Heads a sheet with its title and a divider, and adds a close button when the caller gives a
 * handler. The row keeps no state: closing is left wholly to that handler.
 */
import { close } from 'ionicons/icons';
import { useMessages } from '../../l10n/use-messages';
import { Icon } from './Icon';
import './SheetTitle.css';

export interface SheetTitleProps {
  title: string;
  /** Given: a close button stands at the start of the row. */
  onClose?: () => void;
}

export function SheetTitle({ title, onClose }: SheetTitleProps) {
  const t = useMessages();
  // One flag picks both the row's modifier class and the button, so the layout and the control
  // cannot disagree. The button shows only an icon, hence its `aria-label`.
  const closable = onClose !== undefined;
  return (
    <div className="kv-sheet-title">
      <div
        className={
          closable ? 'kv-sheet-title__row kv-sheet-title__row--closable' : 'kv-sheet-title__row'
        }
      >
        {closable && (
          <button
            type="button"
            className="kv-plain-button kv-sheet-title__close"
            aria-label={t.action_close}
            onClick={onClose}
          >
            <span className="kv-sheet-title__close-ring">
              <Icon icon={close} size={18} />
            </span>
          </button>
        )}
        <h2 className="kv-headline-medium kv-sheet-title__title">{title}</h2>
      </div>
      <hr className="kv-divider kv-sheet-title__divider" />
    </div>
  );
}
