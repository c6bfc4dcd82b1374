import type { AlertButton } from '@ionic/react';

/** How the logout dialog closed; a dismissal without an action has no result. */
export const LogoutDialogResult = { cancel: 0, ok: 1, deleteAccount: 2 } as const;
export type LogoutDialogResult = (typeof LogoutDialogResult)[keyof typeof LogoutDialogResult];

/** The roles of the dialogs' buttons, as Ionic reports them on dismissal. */
export const DialogRole = { deleteAccount: 'delete-account', cancel: 'cancel', ok: 'ok' } as const;

const RESULTS: Readonly<Record<string, LogoutDialogResult>> = {
  [DialogRole.deleteAccount]: LogoutDialogResult.deleteAccount,
  [DialogRole.cancel]: LogoutDialogResult.cancel,
  [DialogRole.ok]: LogoutDialogResult.ok,
};

export function logoutDialogResult(role: string | undefined): LogoutDialogResult | undefined {
  return role === undefined ? undefined : RESULTS[role];
}

/** The destructive action sits alone on the left, in the error colour. */
export function deleteAccountButton(text: string): AlertButton {
  return { text, role: DialogRole.deleteAccount, cssClass: 'account-dialog__delete' };
}
