import { useIonAlert } from '@ionic/react';
import { useMessages } from '../../l10n/use-messages';
import './confirmation-dialog.css';

/** The role of the button that goes ahead. */
const CONFIRMED = 'confirm';

/**
 * Asks before a step that cannot be taken back (finishing a trip, booking cash): the question,
 * and the step's own name on the button that takes it beside a Cancel. Resolves with whether
 * the driver confirmed; closing the dialog any other way takes no step.
 */
export function useConfirmation(): (question: string, confirmLabel: string) => Promise<boolean> {
  const s = useMessages();
  const [presentAlert] = useIonAlert();
  return (question, confirmLabel) =>
    new Promise<boolean>((resolve) => {
      presentAlert({
        header: question,
        cssClass: 'kv-confirmation-dialog',
        buttons: [
          { text: s.action_cancel, role: 'cancel', cssClass: 'kv-confirmation-dialog__cancel' },
          { text: confirmLabel, role: CONFIRMED, cssClass: 'kv-confirmation-dialog__confirm' },
        ],
        onDidDismiss: (event) => resolve(event.detail.role === CONFIRMED),
      }).catch(() => resolve(false));
    });
}
