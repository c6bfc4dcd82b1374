import { useIonAlert } from '@ionic/react';
import './confirmation-dialog.css';

/** The role of the button that goes ahead. */
const CONFIRMED = 'confirm';

export interface Confirmation {
  readonly header: string;
  readonly message?: string;
  /** The button that goes ahead, named after the step it takes. */
  readonly confirm: string;
  /** The button that does nothing. */
  readonly dismiss: string;
  /** The dialog's look: the step stands out, the other button stays plain (by default). */
  readonly cssClass?: string;
  readonly confirmClass?: string;
  readonly dismissClass?: string;
  /** The step's button before the one that does nothing (default: after it). */
  readonly confirmFirst?: boolean;
  /** Whether the dialog fades in and out (default: it does). */
  readonly animated?: boolean;
}

/**
 * Asks before a step: resolves with whether the driver took it. Closing the dialog any other
 * way (outside it, Back) takes no step.
 */
export function useConfirmation(): (question: Confirmation) => Promise<boolean> {
  const [presentAlert] = useIonAlert();
  return ({
    header,
    message,
    confirm,
    dismiss,
    cssClass = 'kv-confirmation-dialog',
    confirmClass = 'kv-confirmation-dialog__confirm',
    dismissClass = 'kv-confirmation-dialog__cancel',
    confirmFirst = false,
    animated = true,
  }) =>
    new Promise<boolean>((resolve) => {
      const go = { text: confirm, role: CONFIRMED, cssClass: confirmClass };
      const stay = { text: dismiss, role: 'cancel', cssClass: dismissClass };
      presentAlert({
        header,
        ...(message === undefined ? {} : { message }),
        cssClass,
        animated,
        buttons: confirmFirst ? [go, stay] : [stay, go],
        onDidDismiss: (event) => resolve(event.detail.role === CONFIRMED),
      }).catch(() => resolve(false));
    });
}
