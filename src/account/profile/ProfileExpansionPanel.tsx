import { useId, type ReactNode } from 'react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Icon } from '../../shared/components/Icon';
import './ProfileExpansionPanel.css';

export interface ProfileExpansionPanelProps {
  readonly title: string;
  readonly open: boolean;
  /** Called with the panel's current state; the screen stores the opposite. */
  readonly onToggle: (wasOpen: boolean) => void;
  readonly children: ReactNode;
}

/**
 * A purple box whose header opens and closes its body. The whole header, arrow included, is the
 * one control, so the tap target is large and screen readers hear one expandable button.
 */
export function ProfileExpansionPanel({
  title,
  open,
  onToggle,
  children,
}: ProfileExpansionPanelProps) {
  const bodyId = useId();
  return (
    <section className="profile-panel">
      <button
        type="button"
        className="kv-plain-button profile-panel__header"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => onToggle(open)}
      >
        <span className="kv-title-medium profile-panel__title">{title}</span>
        <Icon icon={open ? chevronUp : chevronDown} size={24} />
      </button>
      <div id={bodyId} className="profile-panel__body" data-open={open} inert={!open}>
        <div className="profile-panel__clip">{children}</div>
      </div>
    </section>
  );
}
