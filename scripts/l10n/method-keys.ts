/**
 * The catalogue's texts that were methods of the TypeScript catalogue classes: the ICU name of
 * each parameter, in parameter order, and the ICU text of a language whose method body the
 * converter cannot read (anything beyond one template of the parameters, `pluralText` with a
 * table of forms, and `decimalText`/`localDecimalText`). Used by the conversion of the classes
 * to JSON and by the rewrite of the call sites; both refuse a method-valued key missing here.
 */
export interface MethodKey {
  /** The ICU argument name of each parameter, in order. */
  readonly arguments: readonly string[];
  /** ICU text per language, for bodies the converter cannot read. */
  readonly icu?: Readonly<Record<string, string>>;
}

export const methodKeys: Readonly<Record<string, MethodKey>> = {
  offer_wait_time_remaining: { arguments: ['seconds'] },
  rider_expected_time_future: { arguments: ['minutes'] },
  rider_expected_time_past: { arguments: ['minutes'] },
  chat_message_not_sent: { arguments: ['reason'] },
  distance_format: { arguments: ['distance'] },
  register_verify_code_subtitle: { arguments: ['phoneNumber'] },
  copyright_notice: { arguments: ['companyName'] },
  register_resend_code_in: { arguments: ['time'] },
  document_slot_extra: { arguments: ['number'] },
  register_missing_documents: { arguments: ['items'] },
  // The accept button's price, once the prefix "Accept for " becomes a sentence of its own.
  accept_for: { arguments: ['amount'] },
  tap_refused: { arguments: ['reason'] },
  wallet_card_title_of: { arguments: ['company'] },
  dialog_account_deletion_balance: { arguments: ['balance'] },
  order_distance_to_pickup: { arguments: ['distance'] },
  order_trip_length: { arguments: ['distance'] },
  offer_wait_offered: { arguments: ['amount'] },
  offer_wait_pickup: { arguments: ['address'] },
  dialog_cash_received_title: { arguments: ['amount'] },
};
