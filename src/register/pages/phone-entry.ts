import { defaultDialCode } from '../../core/config';
import type { DialCodeSelection } from './DialCodePicker';

/** What the driver entered on the number page; the wizard keeps it for "change number". */
export interface PhoneEntry {
  readonly selection: DialCodeSelection;
  readonly digits: string;
}

export function emptyPhoneEntry(): PhoneEntry {
  return { selection: { dialCode: defaultDialCode }, digits: '' };
}
