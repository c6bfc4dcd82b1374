/*
 * Renders the about box purely from its props and the current messages. It keeps no state and does
 * not hide itself: the close button only calls back to the owner, which decides whether the box
 * stays mounted.
 */
import type { PackageInfo } from '../platform/package-info';
import { Ltr } from '../shared/components/Ltr';
import { useMessages } from '../l10n/use-messages';
import { aboutVersion } from './about-version';
import './AboutDialog.css';

export interface AboutDialogProps {
  readonly info: PackageInfo;
  readonly companyName: string;
  /**
   * Runs on a press of the close button, the one control drawn here.
   */
  readonly onClose: () => void;
}

/** The about box: the app's icon, name and version, and the legal notice. */
export function AboutDialog({ info, companyName, onClose }: AboutDialogProps) {
  const t = useMessages();
  // The logo's `alt` is empty because the heading beside it already gives the app's name, which a
  // screen reader would otherwise read twice.
  return (
    <div className="about-dialog">
      <div className="about-dialog__heading">
        <img
          className="about-dialog__logo"
          src="/images/logo.png"
          srcSet="/images/logo@2x.png 2x"
          alt=""
          width={100}
          height={100}
        />
        <div className="about-dialog__titles">
          <h2 className="kv-headline-medium about-dialog__name">{info.appName}</h2>
          <p className="kv-label-large about-dialog__version">
            <Ltr>{aboutVersion(info)}</Ltr>
          </p>
        </div>
      </div>
      <p className="kv-label-medium about-dialog__legal">{t.copyright_notice({ companyName })}</p>
      <div className="about-dialog__actions">
        <button type="button" className="kv-plain-button about-dialog__close" onClick={onClose}>
          {t.action_close}
        </button>
      </div>
    </div>
  );
}
