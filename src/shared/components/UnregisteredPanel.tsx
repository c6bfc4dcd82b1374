import type { ReactNode } from 'react';
import { settings } from '../../core/settings';
import './UnregisteredPanel.css';

/**
 * The layout of the status views: the logo above, the status below over the dotted lines.
 * Plain markup, so the first screen of a new install can draw it without the Ionic app.
 */
export function UnregisteredPanel({ children }: { children: ReactNode }) {
  return (
    <main className="unregistered-panel">
      <div className="unregistered-panel__logo-area">
        <img
          className="unregistered-panel__logo"
          src="/images/logo.png"
          alt={settings.companyName}
          width={300}
          height={300}
        />
      </div>
      <div className="unregistered-panel__status-area">
        <img className="unregistered-panel__dots" src="/images/dotted-lines-1.png" alt="" />
        <div className="unregistered-panel__status">{children}</div>
      </div>
    </main>
  );
}
