/*
 * Draws the heading row of a sheet with a divider below it, and a close button before the title
 * when the caller passes a handler. It keeps no state: a click goes straight to that handler.
 */
import { close } from 'ionicons/icons';
import { useS } from '../../l10n/use-s';
import { Icon } from './Icon';
import './SheetTitleView.css';

export interface SheetTitleViewProps {
  title: string;
  /** Given: a close button stands at the start of the row. */
  onClosePressed?: () => void;
}

export function SheetTitleView({ title, onClosePressed }: SheetTitleViewProps) {
  const s = useS();
  // One flag picks both the row's modifier class and the button, so the two cannot disagree.
  const closable = onClosePressed !== undefined;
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
            aria-label={s.action_close}
            onClick={onClosePressed}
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
