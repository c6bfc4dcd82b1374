import type { ReactNode } from 'react';
import { BOTTOM_CONTROLS } from '../../shared/components/bottom-controls';
import './register-pages.css';

export interface RegisterPageLayoutProps {
  title: string;
  subtitle?: string;
  children: ReactNode;
  /** The full-width button fixed at the bottom; none on the code page. */
  action?: { readonly text: string; readonly onPress: () => void };
  /** Said above the button: why pressing it did not go on. */
  actionNote?: string;
}

/** A wizard page: its title, a scrolling body and the accent button at the bottom. */
export function RegisterPageLayout({
  title,
  subtitle,
  children,
  action,
  actionNote,
}: RegisterPageLayoutProps) {
  return (
    <div className="register-page">
      <div className="register-page__body">
        <h2 className="kv-title-large register-page__title">{title}</h2>
        {subtitle && <p className="kv-label-medium register-page__subtitle">{subtitle}</p>}
        {children}
      </div>
      {action && (
        <div className="register-page__bottom" {...BOTTOM_CONTROLS}>
          <p className="kv-label-medium register-page__note" role="status">
            {actionNote}
          </p>
          <button
            type="button"
            className="kv-button-elevated register-accent-button"
            onClick={action.onPress}
          >
            {action.text}
          </button>
        </div>
      )}
    </div>
  );
}
