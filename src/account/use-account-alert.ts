import { useIonAlert, type AlertButton } from '@ionic/react';
import './account-dialogs.css';

export interface AccountAlert {
  readonly header: string;
  readonly message: string;
  readonly buttons: AlertButton[];
  /** Called once the dialog has closed, with the role of the button that closed it. */
  readonly onClosed: (role: string | undefined) => void;
}

/** Presents an alert dialog of the account's look. */
export function useAccountAlert(): (alert: AccountAlert) => void {
  const [presentAlert] = useIonAlert();
  return ({ header, message, buttons, onClosed }) =>
    void presentAlert({
      header,
      message,
      buttons,
      cssClass: 'account-dialog',
      onDidDismiss: (event) => onClosed(event.detail.role),
    });
}
